/** Where an invoice stands in the invoicing workflow. */
export const INVOICE_STATES = [
  "prepare",
  "generated",
  "sepa_exported",
  "finance_system_exported",
  "email_send",
  "post_send",
] as const;
