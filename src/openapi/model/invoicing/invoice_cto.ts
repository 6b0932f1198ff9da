/*
 * Bundles four other models into a single object, so an invoice can be shown without separate
 * lookups for its child and contact. All four parts are marked `req`.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ChildTO } from "../children/child_to";
import { SimpleContactTO } from "../contacts/simple_contact_to";
import { InvoicePositionTO } from "./invoice_position_to";
import { InvoiceTO } from "./invoice_to";

/** An invoice with its positions, the child and the invoiced contact. */
export const InvoiceCTO = defineModel("InvoiceCTO", {
  invoice: f.object(() => InvoiceTO, req),
  positions: f.list(() => InvoicePositionTO, req),
  child: f.object(() => ChildTO, req),
  contact: f.object(() => SimpleContactTO, req),
});
export type InvoiceCTO = ModelType<typeof InvoiceCTO>;
