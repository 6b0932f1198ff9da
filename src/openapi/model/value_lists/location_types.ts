/** Location types, German and English texts as the backend writes them. */
export const LOCATION_TYPES = [
  "Krippe",
  "Kindergarten",
  "Freiland",
  "Sonstige",
  "Hort",
  "Ferienbetreuung",
  "Babies",
  "MiniToddlers",
  "Toddlers",
  "Preschoolers",
] as const;
