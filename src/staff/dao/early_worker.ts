// Shared with the build (build/start_first.ts), which loads it without the app: it imports nothing.

/**
 * The name under which the built index.html leaves the worker it started, where a login is stored, before
 * the app's code arrived (see `storedLoginStartScript` in build/start_first.ts); its error listener notes a
 * failed start there.
 */
export const EARLY_WORKER_KEY = "__staffDatabaseWorker";
