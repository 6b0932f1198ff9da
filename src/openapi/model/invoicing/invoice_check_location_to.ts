import { defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";

/** The error codes found when checking a location for a month; their meaning is the backend's. */
export const InvoiceCheckLocationTO = defineModel("InvoiceCheckLocationTO", {
  location: f.int(),
  month: f.object(() => Month),
  errorCode: f.intList(req),
});
export type InvoiceCheckLocationTO = ModelType<typeof InvoiceCheckLocationTO>;
