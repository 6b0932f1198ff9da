/** Where a member of a project group stands ("quited" is the backend's own spelling). */
export const MEMBER_STATES = [
  "requested",
  "invited",
  "accepted",
  "denied",
  "canceled",
  "admin",
  "creator",
  "quited",
] as const;
