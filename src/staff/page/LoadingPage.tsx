import { LoadingLook } from "../core/LoadingLook";

/**
 * The start screen: the loading ring while the start finds out whether a login is still usable
 * (`decideStartPage`, begun by the start itself).
 */
export function LoadingPage() {
  return <LoadingLook testId="loading-page" />;
}
