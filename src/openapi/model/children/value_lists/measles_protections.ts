/**
 * Measles protection of a child: first and second vaccination received, already immune, vaccination not
 * allowed, certificate from another institution.
 */
export const MEASLES_PROTECTIONS = ["M1", "M2", "M3", "M4", "M5"] as const;
