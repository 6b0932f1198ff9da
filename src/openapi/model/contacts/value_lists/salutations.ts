/** Salutations of a person. */
export const SALUTATIONS = ["MR", "MRS", "MX", "X"] as const;
