/** Where the secure store keeps a login that stays: the refresh token and when it expires. */
export const storedLoginKeys = {
  refreshToken: "refresh_token",
  refreshExpires: "refresh_expires_in",
} as const;
