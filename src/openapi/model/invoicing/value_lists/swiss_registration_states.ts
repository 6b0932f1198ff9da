/** Where an invoice stands in the Swiss registration. */
export const SWISS_REGISTRATION_STATES = ["prepare", "toInvoice", "invoiced"] as const;
