/*
 * Declares the record of an invoice run, which the models pairing a run with files or with totals
 * both embed. It holds the 23 fields of InvoiceCountTO and five of its own: id, location, month,
 * state and version. No field is marked `req`.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";
import { MoneyCount } from "./money_count";
import { INVOICE_STATES } from "./value_lists/invoice_states";

/**
 * The constant and its string both carry "InvoiceSO" in the middle, although the field using it is
 * simply `state`.
 */
export const InvoiceLocationTOInvoiceSOStateEnum = defineEnum(
  "InvoiceLocationTOInvoiceSOStateEnum",
  INVOICE_STATES,
);

/** One invoice run of a location for a month: the counters with the run's own keys among them. */
export const InvoiceLocationTO = defineModel("InvoiceLocationTO", {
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
  id: f.int(),
  location: f.int(),
  month: f.object(() => Month),
  state: f.enum(InvoiceLocationTOInvoiceSOStateEnum),
  version: f.int(),
  unFinishedContracts: f.int(),
  unFinishedInvoices: f.int(),
});
/**
 * The run's five keys sit between `register` and `unFinishedContracts`, so the shared counters are
 * not one unbroken block.
 */
export type InvoiceLocationTO = ModelType<typeof InvoiceLocationTO>;
