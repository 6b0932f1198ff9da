/** States of a user account. */
export const USER_STATUSES = ["active", "inactive", "active_on_start"] as const;
