/** Kinds of file that invoicing produces. */
export const INVOICE_FILE_TYPES = [
  "mailPdf",
  "sepa",
  "invoices",
  "customer",
  "company",
  "sepa_credit",
  "sepa_credit_excel",
  "subsidyInvoice",
] as const;
