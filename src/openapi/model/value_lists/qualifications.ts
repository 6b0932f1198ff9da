/** Qualification of a position (also the qualification type). */
export const QUALIFICATIONS = ["skilled", "unskilled", "TER", "ASE", "APE"] as const;
