/** Where a presence change request stands (CANCELED with one L, as the backend spells it). */
export const PRESENCE_REQUEST_STATES = ["APPROVED", "PENDING", "REJECTED", "CANCELED"] as const;
