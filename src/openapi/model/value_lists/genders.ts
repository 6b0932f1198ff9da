/** Genders of a person. */
export const GENDERS = ["male", "female", "undefined", "unknown"] as const;
