/*
 * Declares the totals that InvoiceLocationSumTO attaches to an invoice run. Eleven fields are
 * whole numbers and twelve are MoneyCount objects, and none is marked `req`.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { MoneyCount } from "./money_count";

/** Counters and money counts of invoicing, without location, month or state. */
export const InvoiceCountTO = defineModel("InvoiceCountTO", {
  count: f.int(),
  contracts: f.int(),
  invoices: f.int(),
  contractsError: f.int(),
  invoicesError: f.int(),
  emails: f.int(),
  mails: f.int(),
  finishedContracts: f.int(),
  finishedInvoices: f.int(),
  amounts: f.object(() => MoneyCount),
  monthlyFee: f.object(() => MoneyCount),
  parentPrice: f.object(() => MoneyCount),
  standardPrice: f.object(() => MoneyCount),
  companyPrice: f.object(() => MoneyCount),
  jobcenter: f.object(() => MoneyCount),
  sbh: f.object(() => MoneyCount),
  sibling: f.object(() => MoneyCount),
  employee: f.object(() => MoneyCount),
  feeSubvention: f.object(() => MoneyCount),
  admission: f.object(() => MoneyCount),
  register: f.object(() => MoneyCount),
  unFinishedContracts: f.int(),
  unFinishedInvoices: f.int(),
});
/**
 * InvoiceLocationTO repeats these 23 fields with its own keys placed before the two `unFinished`
 * counters, so a counter added here must be added there by hand.
 */
export type InvoiceCountTO = ModelType<typeof InvoiceCountTO>;
