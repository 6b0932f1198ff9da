/*
 * Pairs a run with a list of file records. The list is marked `req`, the run is not.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { InvoiceFileTO } from "./invoice_file_to";
import { InvoiceLocationTO } from "./invoice_location_to";

/** An invoice run with its files. */
export const InvoiceLocationCTO = defineModel("InvoiceLocationCTO", {
  locationTO: f.object(() => InvoiceLocationTO),
  files: f.list(() => InvoiceFileTO, req),
});
export type InvoiceLocationCTO = ModelType<typeof InvoiceLocationCTO>;
