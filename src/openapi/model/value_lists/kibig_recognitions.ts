/** Recognition of an employee under KiBiG. */
export const KIBIG_RECOGNITIONS = ["Fachkraft", "Ergaenzungskraft", "Keine_Anerkennung"] as const;
