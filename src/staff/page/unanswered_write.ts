import { gotNoAnswer } from "../core/failure_text";

/**
 * A write to the backend that may have been carried out though its answer never came (a time-out, a
 * dropped connection): it is sent again only once the backend is known not to hold it.
 */
export class UnansweredWrite {
  private mayBeDone = false;

  /** `heldByBackend` asks the backend whether it holds the write; undefined where that is not known. */
  constructor(private readonly heldByBackend: () => Promise<boolean | undefined>) {}

  /**
   * Sends `write`, unless an earlier one that got no answer turns out to be held by the backend. Failures
   * reach the caller; `mayBeDoneUnanswered` says whether this write could be done without an answer.
   */
  async send(write: () => Promise<unknown>, mayBeDoneUnanswered = true): Promise<void> {
    if (this.mayBeDone && (await this.held())) return;
    try {
      await write();
    } catch (error) {
      if (mayBeDoneUnanswered && gotNoAnswer(error)) this.mayBeDone = true;
      throw error;
    }
  }

  /** After a failed send: whether the backend holds the write all the same. */
  async doneAfterAll(): Promise<boolean> {
    if (!this.mayBeDone) return false;
    try {
      return await this.held();
    } catch {
      // Still not known: the next send asks again first.
      return false;
    }
  }

  private async held(): Promise<boolean> {
    const held = await this.heldByBackend();
    if (held === undefined) return false;
    this.mayBeDone = false;
    return held;
  }
}
