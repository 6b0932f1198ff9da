/** What converting a lead makes of it. */
export const LEAD_CONVERSION_TYPES = [
  "CREATE_NEW_CHILD",
  "ADD_CONTRACT_TO_EXISTING_CHILD",
  "DO_NOT_CONVERT",
] as const;
