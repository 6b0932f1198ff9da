/** Whether a sibling is itself a lead or a child. */
export const SIBLING_TYPES = ["LEAD", "CHILD"] as const;
