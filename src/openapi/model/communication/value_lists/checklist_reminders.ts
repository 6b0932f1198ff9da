/** The reminder periods of a checklist field. */
export const CHECKLIST_REMINDERS = [
  "no_remind",
  "one_week",
  "two_weeks",
  "one_month",
  "six_months",
  "one_year",
  "two_years",
] as const;
