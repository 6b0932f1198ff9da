// Shared with the build (build/start_first.ts), which loads it without the app: it imports nothing.

/**
 * How long the app waits for an answer, a file or the next part of one before it tells the user: the
 * backend client's time-out, and every other wait's (the start's files, the login, a video).
 */
export const CLIENT_TIMEOUT_MS = 20_000;
