import { gotNoAnswer } from "../core/failure_text";

/**
 * A write to the backend that may have been carried out though its answer never came (a time-out, a
 * dropped connection). It stays suspect until a send of it is answered as done: a backend slow enough to
 * time out is often still at the write, so neither a "not held yet" nor a refusal of a later send says
 * that the first will not land. Every later send asks first whether the backend holds it, and is sent
 * again only where the backend says it does not.
 */
export class UnansweredWrite {
  /** The failure of the send that got no answer, while the write is suspect. */
  private unanswered?: unknown;

  /** `heldByBackend` asks the backend whether it holds the write; undefined where that is not known. */
  constructor(private readonly heldByBackend: () => Promise<boolean | undefined>) {}

  /**
   * Sends `write`, unless an earlier one that got no answer turns out to be held by the backend; where
   * that is not known, nothing is sent and the send fails (with the check's failure, or the unanswered
   * one's). Failures reach the caller; `mayBeDoneUnanswered` says whether this write could be done
   * without an answer.
   */
  async send(write: () => Promise<unknown>, mayBeDoneUnanswered = true): Promise<void> {
    if (this.unanswered !== undefined) {
      const held = await this.heldByBackend();
      if (held === true) return;
      if (held === undefined) throw this.unanswered;
    }
    try {
      await write();
    } catch (error) {
      if (mayBeDoneUnanswered && gotNoAnswer(error)) this.unanswered = error;
      throw error;
    }
    this.unanswered = undefined;
  }

  /** After a failed send: whether the backend holds the write all the same; false where not known. */
  async doneAfterAll(): Promise<boolean> {
    if (this.unanswered === undefined) return false;
    try {
      return (await this.heldByBackend()) === true;
    } catch {
      // Still not known: the next send asks again first.
      return false;
    }
  }
}
