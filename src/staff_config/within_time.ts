import { CLIENT_TIMEOUT_MS } from "../openapi/client_timeout";
import { afterSilence } from "./arrivals";

/** A wait that ended on the client's time-out: what it waited for (a file, an answer) never came. */
export class NoAnswerInTime extends Error {
  override name = "NoAnswerInTime";
}

/**
 * `wait`, or a `NoAnswerInTime` failure where it has not settled and nothing has arrived for `ms` (or other
 * files kept coming for a few times that, `afterSilence`): a file or an answer that never comes (a stalled
 * connection) would otherwise keep the user waiting for ever, while a slow link that still delivers is not
 * cut.
 */
export function withinClientTimeout<T>(wait: Promise<T>, what: string, ms = CLIENT_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = afterSilence(ms, (waited) =>
      reject(new NoAnswerInTime(`${what} did not come within ${waited} ms`)),
    );
    wait.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
