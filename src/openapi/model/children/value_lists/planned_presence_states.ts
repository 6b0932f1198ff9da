/** The planned state of a child's morning or evening. */
export const PLANNED_PRESENCE_STATES = ["available", "absent", "extraDay"] as const;
