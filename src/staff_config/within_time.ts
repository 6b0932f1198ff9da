import { CLIENT_TIMEOUT_MS } from "../openapi/client_timeout";

/** A wait that ended on the client's time-out: what it waited for (a file, an answer) never came. */
export class NoAnswerInTime extends Error {
  override name = "NoAnswerInTime";
}

/**
 * `wait`, or a `NoAnswerInTime` failure where it has not settled within `ms`: a file or an answer that never
 * comes (a stalled connection) would otherwise keep the user waiting for ever.
 */
export function withinClientTimeout<T>(wait: Promise<T>, what: string, ms = CLIENT_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswerInTime(`${what}: no answer within ${ms} ms`)), ms);
    wait.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
