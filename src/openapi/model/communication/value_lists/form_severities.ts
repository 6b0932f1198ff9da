/** The severities of a form field. */
export const FORM_SEVERITIES = ["SUCCESS", "WARNING", "ERROR", "INFORMATION", "NONE"] as const;
