/** Approval states of an employee's absence. */
export const ABSENCE_STATES = ["approved", "pending", "declined", "cancel_pending", "cancelled"] as const;
