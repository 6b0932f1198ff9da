/** States of a childcare contract. */
export const CONTRACT_STATUSES = [
  "active",
  "inactive",
  "draft",
  "rejected",
  "shipped",
  "terminatedNoPayment",
  "provisional",
] as const;
