/*
 * Declares the invoice part that SubsidyInvoiceCTO nests beside the positions. `value` is marked
 * required, yet reads as 0 when missing instead of failing.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";
import { VyDate } from "../vy_date";

/** The invoice of a location's subsidies for one month. */
export const SubsidyInvoiceTO = defineModel("SubsidyInvoiceTO", {
  month: f.object(() => Month, req),
  value: f.num(req),
  version: f.int(req),
  id: f.int(),
  location: f.int(),
  document: f.int(),
  date: f.object(() => VyDate),
  invoiceNumber: f.string(),
  qrReferenceCode: f.string(),
});
export type SubsidyInvoiceTO = ModelType<typeof SubsidyInvoiceTO>;
