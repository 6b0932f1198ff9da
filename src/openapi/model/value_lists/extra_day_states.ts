/** States of a child's extra care day. */
export const EXTRA_DAY_STATES = [
  "APPROVED",
  "PENDING",
  "REJECTED",
  "CANCELED",
  "CANCELED_PAY",
  "DELETED",
] as const;
