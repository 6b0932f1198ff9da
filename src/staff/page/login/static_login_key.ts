// Shared with the build (build/static_login.ts), which loads it without the app: it imports nothing.

/**
 * Where the built index.html leaves its static login page for the app to take over: `{ page, submitted }`,
 * the element that holds the page and whether its form was sent before the app's code ran.
 */
export const STATIC_LOGIN_KEY = "__frimselStaticLogin";
