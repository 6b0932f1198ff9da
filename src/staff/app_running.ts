// Shared with the build (build/start_first.ts), which loads it without the app: it imports nothing.

/**
 * Where the app's entry notes that it runs. Until then index.html's start script watches for an entry that
 * never came; from then on each of the start's waits ends on its own time-out.
 */
export const APP_RUNNING_KEY = "__frimselAppRunning";

/** The app's entry runs. */
export function markAppRunning(): void {
  (globalThis as Record<string, unknown>)[APP_RUNNING_KEY] = true;
}
