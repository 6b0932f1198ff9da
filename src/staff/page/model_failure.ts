/** A failure for the page to show once. */
export interface ModelFailure {
  error: unknown;
  key: number;
  /** Shown in place of the error's message: what a page's action came to, told by whoever knows. */
  text?: string;
}
