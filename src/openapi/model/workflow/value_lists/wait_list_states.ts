/** The state of a lead's wait-list entry. */
export const WAIT_LIST_STATES = ["reserved", "verbalCommitment"] as const;
