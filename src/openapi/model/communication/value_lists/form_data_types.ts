/** The data types of a form field. */
export const FORM_DATA_TYPES = ["String", "Boolean", "Enum", "Label", "Date"] as const;
