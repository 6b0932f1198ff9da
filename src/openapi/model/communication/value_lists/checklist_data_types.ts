/** The data types of a checklist field; unlike a form field's, with "MaturingOn" and "AtLast" and without "Label". */
export const CHECKLIST_DATA_TYPES = ["String", "Boolean", "Enum", "MaturingOn", "AtLast", "Date"] as const;
