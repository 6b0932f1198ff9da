/*
 * Holds the app's shared video source, made at the first request, so a fake set before that keeps
 * the browser's from being built.
 */
import { BrowserVideoSource } from "./browser_video_source";
import type { AuthorizedVideoSource } from "./video_source";

let current: AuthorizedVideoSource | undefined;

export function appVideoSource(): AuthorizedVideoSource {
  current ??= new BrowserVideoSource();
  return current;
}

/** Tests put a fake in place. */
export function useAppVideoSource(source: AuthorizedVideoSource): AuthorizedVideoSource {
  current = source;
  return source;
}
