/** The absence types of the whole system; every enumeration of an absence type repeats this list in this order. */
export const ABSENCE_TYPES = [
  "VACATION",
  "ILL_CERT",
  "ILL_NO_CERT",
  "FACTORY_HOLIDAYS",
  "SPECIAL_VACATION",
  "UNPAID_VACATION",
  "OVERTIME_DEPLETING",
  "EMPLOYMENT_BAN",
  "MATERNITY_PROTECTION",
  "PARENTAL_LEAVE",
  "CHILD_ILL",
  "REINTEGRATION",
  "HOME_OFFICE",
  "EMPLOYMENT_BAN_PART_TIME",
  "ABSENT",
] as const;
