/** The kinds of a command parameter's value; the app's push commands use the same texts. */
export const PARAMETER_TYPES = ["STRING", "DECIMAL", "NUMBER", "DATE"] as const;
