/** The outcome of one file of an import into the document store. */
export const DMS_IMPORT_STATES = ["OK", "NO_RIGHT", "UPLOAD_FAIL"] as const;
