/** A text that is not what it should be: not JSON, or not a number where one is required. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
    readonly offset?: number,
  ) {
    super(message);
    this.name = "FormatException";
  }

  override toString(): string {
    return this.offset === undefined
      ? `FormatException: ${this.message}`
      : `FormatException: ${this.message} (at offset ${this.offset})`;
  }
}
