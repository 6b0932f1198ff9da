// Shared with the build (build/static_login.ts, build/start_first.ts), which loads it without the app and
// writes `dropStaticLogin` into index.html as it stands: it imports nothing.

/**
 * Where the built index.html leaves its static login page for the app to take over: `{ page, submitted }`,
 * the element that holds the page and whether its form was sent before the app's code ran.
 */
export const STATIC_LOGIN_KEY = "__frimselStaticLogin";

/**
 * Where, in this tab's session storage, a user name typed on the static login page waits for the next load
 * of the app after a start that failed; the static login page takes it up. Never a password.
 */
export const KEPT_USER_NAME_KEY = "frimsel.typedUserName";

/**
 * The start failed while the static login page was up: the user name typed there is kept for the next load
 * (under `nameKey`), the typed password is wiped, and the page is no longer offered to the app.
 */
export function dropStaticLogin(key: string, nameKey: string): void {
  const scope = globalThis as unknown as Record<string, { page: HTMLElement } | undefined>;
  const state = scope[key];
  delete scope[key];
  if (state === undefined) return;
  const field = (testId: string) =>
    state.page.querySelector<HTMLInputElement>(`input[data-testid="${testId}"]`);
  const password = field("login-password");
  if (password !== null) password.value = "";
  const name = field("login-username")?.value;
  try {
    if (name) sessionStorage.setItem(nameKey, name);
  } catch {}
}
