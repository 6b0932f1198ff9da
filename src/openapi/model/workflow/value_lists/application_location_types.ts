/** The kinds of location a job application names; a list of its own, not the general location types. */
export const APPLICATION_LOCATION_TYPES = [
  "Krippe",
  "Kindergarten",
  "Hort",
  "KrippeKindergarten",
  "KindergartenHort",
  "Flexibel",
  "Others",
] as const;
