/**
 * A mutual-exclusion lock that serves waiters in the order they asked. It is not reentrant: a holder
 * that asks again waits for itself for ever.
 */
export class Lock {
  private tail: Promise<void> = Promise.resolve();

  async synchronized<T>(action: () => Promise<T>): Promise<T> {
    const previous = this.tail;
    let release!: () => void;
    this.tail = new Promise((resolve) => {
      release = resolve;
    });
    try {
      await previous;
      return await action();
    } finally {
      release();
    }
  }
}
