/** How a contact receives bills. */
export const BILL_DELIVERIES = ["email", "post"] as const;
