/*
 * Pairs a run with an InvoiceCountTO. Neither part is marked `req`, so code must allow for both
 * being absent.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { InvoiceCountTO } from "./invoice_count_to";
import { InvoiceLocationTO } from "./invoice_location_to";

/** An invoice run with a total. */
export const InvoiceLocationSumTO = defineModel("InvoiceLocationSumTO", {
  locationTO: f.object(() => InvoiceLocationTO),
  sum: f.object(() => InvoiceCountTO),
});
export type InvoiceLocationSumTO = ModelType<typeof InvoiceLocationSumTO>;
