/** How a contact pays. */
export const PAYMENT_METHODS = ["cash", "standingOrder", "directDebit", "invoice"] as const;
