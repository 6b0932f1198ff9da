// Shared with the build (build/start_first.ts), which loads it without the app and writes
// `workerDatabasesSupported` into index.html as it stands: it imports nothing.

/**
 * The name under which index.html's start script leaves the database worker it started before the app's
 * code arrived; its error listener notes a failed start there (`failed`).
 */
export const EARLY_WORKER_KEY = "__staffDatabaseWorker";

/** Whether this browser keeps databases in the origin-private file system through a worker. */
export function workerDatabasesSupported(): boolean {
  return (
    typeof Worker !== "undefined" &&
    typeof navigator !== "undefined" &&
    typeof navigator.storage?.getDirectory === "function"
  );
}
