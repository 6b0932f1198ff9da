/** Who asked for a child's school-entry deferral. */
export const DEFERRAL_REQUESTERS = ["school", "parents"] as const;
