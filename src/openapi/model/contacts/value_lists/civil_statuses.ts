/** Civil statuses of a person. */
export const CIVIL_STATUSES = ["SINGLE", "MARRIED", "DIVORCED", "WIDOWED", "CIVIL_UNION"] as const;
