/** The accounts an extra invoice position can be booked on. */
export const EXTRA_POSITION_ACCOUNTS = [
  "Parents",
  "Food",
  "Admission",
  "Company",
  "Leer",
  "Subsidy",
  "SubsidyFood",
  "Corona",
  "Other",
] as const;
