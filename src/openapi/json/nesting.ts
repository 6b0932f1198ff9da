/**
 * How deep the readers follow nested arrays, objects and records. Each level costs the readers a few
 * stack frames; this depth leaves them at least half of a default stack (Node, Chromium), also before
 * their code is optimized, so that a deeper text fails with `NestingException` and never overflows.
 * The writer has no such bound: whatever can be read can be written.
 */
export const MAX_DEPTH = 1000;

/** A value nested deeper than `MAX_DEPTH`: well-formed, but more than the readers follow. */
export class NestingException extends Error {
  constructor() {
    super(`Nested deeper than ${MAX_DEPTH} levels`);
    this.name = "NestingException";
  }
}
