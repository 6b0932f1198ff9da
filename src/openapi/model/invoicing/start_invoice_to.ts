import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** Starts invoicing: when the mails go out, and which invoices to make. */
export const StartInvoiceTO = defineModel("StartInvoiceTO", {
  sendMailDate: f.object(() => VyDate, req),
  normalInvoice: f.bool(req),
  extraPositions: f.bool(req),
  subsidies: f.bool(req),
});
export type StartInvoiceTO = ModelType<typeof StartInvoiceTO>;
