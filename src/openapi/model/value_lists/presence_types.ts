/** Presence types of a child on a day. */
export const PRESENCE_TYPES = [
  "PRESENT",
  "SICK",
  "EXCUSED",
  "CORONA",
  "VACATION",
  "NOT_EXCUSED",
  "QUARANTINE",
  "NOT_IN_GROUP",
  "NOT_SET",
] as const;
