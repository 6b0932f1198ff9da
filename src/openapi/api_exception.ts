/** The one failure of every backend call. */
export class ApiException extends Error {
  readonly code: number;
  readonly innerException?: unknown;
  readonly stackTrace?: string;

  constructor(code: number, message: string) {
    super(message);
    this.name = "ApiException";
    this.code = code;
  }

  static withInner(
    code: number,
    message: string,
    innerException: unknown,
    stackTrace?: string,
  ): ApiException {
    const e = new ApiException(code, message);
    (e as { innerException?: unknown }).innerException = innerException;
    (e as { stackTrace?: string }).stackTrace = stackTrace;
    return e;
  }

  override toString(): string {
    let text = `ApiException ${this.code}: ${this.message}`;
    if (this.innerException !== undefined) {
      text += ` (Inner exception: ${String(this.innerException)})\n\n${this.stackTrace ?? ""}`;
    }
    return text;
  }
}

/** Errors of the program itself: they are no failure of a call and pass every failure mapping unchanged. */
export function isProgrammingError(e: unknown): boolean {
  return e instanceof TypeError || e instanceof ReferenceError || e instanceof RangeError;
}
