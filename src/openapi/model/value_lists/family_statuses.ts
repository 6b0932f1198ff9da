/** Family statuses of a person. */
export const FAMILY_STATUSES = ["single", "married", "divorced", "widowed"] as const;
