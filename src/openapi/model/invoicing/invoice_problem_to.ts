/*
 * Declares a record with no field marked required; its month is a nested record, looked up through
 * a function.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** A problem met while invoicing a contract. */
export const InvoiceProblemTO = defineModel("InvoiceProblemTO", {
  id: f.int(),
  contract: f.int(),
  location: f.int(),
  child: f.string(),
  month: f.object(() => Month),
  text: f.string(),
});
export type InvoiceProblemTO = ModelType<typeof InvoiceProblemTO>;
