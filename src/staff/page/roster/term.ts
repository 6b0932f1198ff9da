/** A range of local date-times. */
export class Term {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}
}
