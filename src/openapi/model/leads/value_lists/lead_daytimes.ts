/** The part of the day for which care is wished. */
export const LEAD_DAYTIMES = ["morning", "afternoon", "full"] as const;
