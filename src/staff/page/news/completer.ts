export type CompleterState<T> =
  { status: "pending" } | { status: "done"; value: T } | { status: "failed"; error: unknown };

/** A one-shot promise: made pending, completed once with a value or an error; later completions are ignored. */
export class Completer<T> {
  readonly promise: Promise<T>;
  state: CompleterState<T> = { status: "pending" };
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    // Nobody may be waiting for a failed entry; that must not count as an unhandled failure.
    this.promise.catch(() => undefined);
  }

  static completed<T>(value: T): Completer<T> {
    const completer = new Completer<T>();
    completer.complete(value);
    return completer;
  }

  get isCompleted(): boolean {
    return this.state.status !== "pending";
  }

  complete(value: T): void {
    if (this.isCompleted) return;
    this.state = { status: "done", value };
    this._resolve(value);
  }

  completeError(error: unknown): void {
    if (this.isCompleted) return;
    this.state = { status: "failed", error };
    this._reject(error);
  }
}
