/** The notice periods of employment contracts and contract drafts. */
export const NOTICE_PERIODS = [
  "twoWeeks",
  "fourWeeks",
  "fourWeeksMidOfMonth",
  "fourWeeksEndOfThisMonth",
  "sixWeeks",
  "sixWeeksEndOfMonth",
  "eightWeeksEndOfMonth",
  "oneMonthEndOfMonth",
  "twoMonthsEndOfThisMonth",
  "threeMonthsEndOfThisMonth",
  "fourMonthsEndOfMonth",
  "fiveMonthsEndOfMonth",
  "sixMonthsEndOfMonth",
  "accordingToTheLaw",
] as const;
