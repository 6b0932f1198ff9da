/** The step bar's forward button is enabled unless the shown value has reached the limit. */
export function canStepForward<T>(current: T | undefined, max: T | undefined): boolean {
  return current == null || max == null || current < max;
}
