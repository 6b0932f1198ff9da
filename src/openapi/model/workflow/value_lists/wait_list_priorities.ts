/** The priority of a wait-list entry, of a lead or of a child. */
export const WAIT_LIST_PRIORITIES = ["LOW", "MEDIUM", "HIGH"] as const;
