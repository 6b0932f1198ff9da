/** The deadlines of a checklist field. */
export const CHECKLIST_DEADLINES = ["no_deadline", "two_weeks", "four_weeks", "three_months"] as const;
