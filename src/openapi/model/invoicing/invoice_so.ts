/*
 * Declares the record that both the invoice search request and its result page wrap, so a changed
 * field affects both directions. Flags that are plain booleans on InvoiceTO are BooleanSearch
 * objects here, and months are ranges.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { BooleanSearch } from "../administration/boolean_search";
import { MonthSearch } from "../administration/month_search";
import { INVOICE_STATES } from "./value_lists/invoice_states";
import { SWISS_REGISTRATION_STATES } from "./value_lists/swiss_registration_states";

/**
 * Serves a list field: unknown entries are dropped and the rest keep their order, so generated,
 * GENERATED, email_send reads as generated, email_send.
 */
export const InvoiceSOStateEnum = defineEnum("InvoiceSOStateEnum", INVOICE_STATES);
/**
 * Matching is case-sensitive: of invoiced, 1, toinvoice and toInvoice, only the first and last
 * remain.
 */
export const InvoiceSOSwissRegStateEnum = defineEnum("InvoiceSOSwissRegStateEnum", SWISS_REGISTRATION_STATES);

/** Criteria and result row of the invoice search; the key "external" is held in `external_`. */
export const InvoiceSO = defineModel("InvoiceSO", {
  id: f.int(),
  childId: f.intList(req),
  childName: f.string(),
  childForename: f.string(),
  contactId: f.intList(req),
  contactName: f.string(),
  contactForename: f.string(),
  invoiceNumber: f.string(),
  ou: f.intList(req),
  contract: f.intList(req),
  document: f.int(),
  state: f.enumList(InvoiceSOStateEnum, req),
  swissRegState: f.enumList(InvoiceSOSwissRegStateEnum, req),
  month: f.object(() => MonthSearch),
  positionMonth: f.object(() => MonthSearch),
  value: f.num(req),
  dirty: f.object(() => BooleanSearch),
  manual: f.object(() => BooleanSearch),
  withdrawal: f.object(() => BooleanSearch),
  hasWithdrawal: f.object(() => BooleanSearch),
  external_: f.object(() => BooleanSearch, { key: "external" }),
  recreated: f.object(() => BooleanSearch),
  transfer: f.object(() => BooleanSearch),
});
export type InvoiceSO = ModelType<typeof InvoiceSO>;
