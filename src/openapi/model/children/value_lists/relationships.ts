/** How a person stands to a child; every relationship enumeration of the system repeats this list in this order. */
export const RELATIONSHIPS = [
  "mother",
  "father",
  "aunt",
  "uncle",
  "grandmother",
  "grandfather",
  "sister",
  "brother",
  "other",
  "nanny",
  "friend",
  "acquaintance",
  "neighbor",
] as const;
