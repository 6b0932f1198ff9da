/** A failure for the page to show once. */
export interface ModelFailure {
  error: unknown;
  key: number;
}
