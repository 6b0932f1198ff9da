/** Kinds of organisation unit. */
export const ORGANIZATION_UNIT_TYPES = [
  "group",
  "location",
  "area",
  "organization",
  "sublocation",
  "headlocation",
  "holding",
  "organizationCluster",
] as const;
