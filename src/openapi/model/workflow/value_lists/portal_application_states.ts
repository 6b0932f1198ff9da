/** The state of an application at the outside daycare-place portal. */
export const PORTAL_APPLICATION_STATES = [
  "WAITLIST",
  "MARKED",
  "CONFIRMATION",
  "CONTRACT",
  "CANCELLATION",
  "CONFIRMED_BY_PARENTS",
  "CHECKING",
] as const;
