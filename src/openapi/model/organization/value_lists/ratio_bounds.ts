/** Whether a qualification ratio is a lower or an upper bound. */
export const RATIO_BOUNDS = ["minimum", "maximum"] as const;
