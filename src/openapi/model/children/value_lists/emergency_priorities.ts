/** Whom to call first, second or third in an emergency. */
export const EMERGENCY_PRIORITIES = ["ONE", "TWO", "THREE"] as const;
