/** Care-time bands of a childcare contract. */
export const CARE_TIMES = ["M1", "M2", "M3", "M4", "M5", "M6", "M7", "M8", "M9", "M10"] as const;
