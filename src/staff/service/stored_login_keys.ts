/**
 * Where the secure store keeps a login that stays: the refresh token, when it expires, and whose login it
 * is, so that a restored start knows whose data on the device is its own.
 */
export const storedLoginKeys = {
  refreshToken: "refresh_token",
  refreshExpires: "refresh_expires_in",
  userName: "user_name",
} as const;

/**
 * A copy, readable at once, of whether a login is stored: index.html reads it before the app's code has
 * arrived (src/staff/start_facts.ts), to fetch what a stored login's start needs from the start. It says
 * nothing of the login itself; the secure store has the last word, and every start mends the copy.
 */
export const storedLoginHintKey = "frimsel.loginStored";

/** Keeps the copy in step with the secure store. */
export function keepStoredLoginHint(stored: boolean): void {
  try {
    if (stored) localStorage.setItem(storedLoginHintKey, "1");
    else localStorage.removeItem(storedLoginHintKey);
  } catch {
    // Without the copy the next start only fetches a little later.
  }
}
