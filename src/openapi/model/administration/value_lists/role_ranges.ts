/** The organisational ranges a role applies to. */
export const ROLE_RANGES = [
  "group",
  "location",
  "area",
  "organization",
  "sublocation",
  "headlocation",
  "holding",
  "organizationCluster",
] as const;
