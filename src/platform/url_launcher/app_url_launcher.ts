/*
 * Holds the app's shared URL launcher, starting with the browser's; a replacement affects only
 * later calls of the getter.
 */
import { browserUrlLauncher } from "./browser_url_launcher";
import type { UrlLauncher } from "./url_launcher";

let current: UrlLauncher = browserUrlLauncher;

export function appUrlLauncher(): UrlLauncher {
  return current;
}

/** Tests put a fake in place. */
export function useAppUrlLauncher(launcher: UrlLauncher): UrlLauncher {
  current = launcher;
  return launcher;
}
