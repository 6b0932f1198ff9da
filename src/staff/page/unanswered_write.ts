import { gotNoAnswer } from "../core/failure_text";

/**
 * What a Save did, where it did not fail: `saved`, or `earlierArrived`: the backend holds an earlier Save
 * that got no answer, which differs from what the form holds now; nothing was sent, and the editor now
 * edits the held item, so that the next Save changes it.
 */
export type SaveOutcome = "saved" | "earlierArrived";

/**
 * A Save that was to put the form in the place of a held request the backend cannot change, and ended
 * with neither pending: the held request is `withdrawn` (the withdrawal was carried out, the filing of the
 * form failed or got no answer), or `perhapsWithdrawn` (the withdrawal got no answer, and the backend did
 * not hold it withdrawn when asked, or could not be asked). `failure` is why the form was not filed: a
 * refusal, a filing without answer (it may have been filed all the same), or a lost login. The next Save
 * files the form; a send that got no answer is looked for first.
 */
export class NotReplaced extends Error {
  constructor(
    readonly held: "withdrawn" | "perhapsWithdrawn",
    readonly failure: unknown,
  ) {
    const what = held === "withdrawn" ? "was withdrawn" : "got no answer to its withdrawal";
    super(`The held request ${what}, the form was not filed: ${String(failure)}`);
  }
}

/**
 * A write to the backend that may have been carried out though its answer never came (a time-out, a
 * dropped connection). It stays suspect until a send of it is answered as done, or the backend is found
 * to hold one of the sends: a backend slow enough to time out is often still at the write, so neither a
 * "not held yet" nor a refusal of a later send says that the first will not land. Every later send asks
 * first whether the backend holds one of the unanswered sends, as they were sent, and is sent only where
 * the backend says it does not.
 */
export class UnansweredWrite<S, H> {
  /** The failure of the latest send that got no answer, and what each unanswered send carried. */
  private unanswered?: { error: unknown; sent: S[] };

  /**
   * `heldByBackend` asks the backend whether it holds one of the given sends: the item it holds, false
   * for none, undefined where that is not known.
   */
  constructor(private readonly heldByBackend: (sent: readonly S[]) => Promise<H | false | undefined>) {}

  /**
   * Sends `sent` by `write`, unless the backend turns out to hold an earlier send that got no answer:
   * then nothing is sent and the held item is the result. Where that is not known, nothing is sent and
   * the send fails (with the check's failure, or the unanswered one's). Failures reach the caller;
   * `mayBeDoneUnanswered` says whether this write could be done without an answer.
   */
  async send(sent: S, write: () => Promise<unknown>, mayBeDoneUnanswered = true): Promise<H | undefined> {
    const earlier = this.unanswered;
    if (earlier !== undefined) {
      const held = await this.heldByBackend(earlier.sent);
      if (held === undefined) throw earlier.error;
      if (held !== false) {
        this.unanswered = undefined;
        return held;
      }
    }
    try {
      await write();
    } catch (error) {
      if (mayBeDoneUnanswered && gotNoAnswer(error))
        this.unanswered = { error, sent: [...(earlier?.sent ?? []), sent] };
      throw error;
    }
    this.unanswered = undefined;
    return undefined;
  }

  /** After a failed send: the item the backend holds all the same; undefined where none or not known. */
  async doneAfterAll(): Promise<H | undefined> {
    const earlier = this.unanswered;
    if (earlier === undefined) return undefined;
    let held: H | false | undefined;
    try {
      held = await this.heldByBackend(earlier.sent);
    } catch {
      // Still not known: the next send asks again first.
      return undefined;
    }
    if (held === false || held === undefined) return undefined;
    this.unanswered = undefined;
    return held;
  }
}
