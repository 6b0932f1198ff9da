/** The states of a participation in a session date, shared by the join requests. */
export const PARTICIPATION_STATES = [
  "APPROVED",
  "PENDING",
  "REJECTED",
  "WITHDRAW",
  "FULL",
  "CANCELED",
] as const;
