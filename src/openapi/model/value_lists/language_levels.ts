/** Language levels: none, A1.1 to C2.2 without the point, mother tongue, not stated. */
export const LANGUAGE_LEVELS = [
  "NONE",
  "A11",
  "A12",
  "A21",
  "A22",
  "B11",
  "B12",
  "B21",
  "B22",
  "C11",
  "C12",
  "C21",
  "C22",
  "MOTHER_LANGUAGE",
  "UNKNOWN",
] as const;
