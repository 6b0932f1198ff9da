/** A failed HTTP exchange: the status of the answer when there was one, and a description. */
export class HttpException extends Error {
  constructor(
    readonly statusCode: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = "HttpException";
  }
}
