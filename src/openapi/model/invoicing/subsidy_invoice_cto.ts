/*
 * Nests the invoice and its rows in one record; the row list skips entries that are not objects
 * and keeps the others in order.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { SubsidyInvoicePositionTO } from "./subsidy_invoice_position_to";
import { SubsidyInvoiceTO } from "./subsidy_invoice_to";

/** A subsidy invoice with its positions. */
export const SubsidyInvoiceCTO = defineModel("SubsidyInvoiceCTO", {
  invoice: f.object(() => SubsidyInvoiceTO, req),
  positions: f.list(() => SubsidyInvoicePositionTO, req),
});
export type SubsidyInvoiceCTO = ModelType<typeof SubsidyInvoiceCTO>;
