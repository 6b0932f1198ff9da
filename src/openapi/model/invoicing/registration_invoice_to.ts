/*
 * Declares a flat record whose fee, though marked required, reads as 0 when its key is absent or
 * null.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** The invoice of a registration fee. */
export const RegistrationInvoiceTO = defineModel("RegistrationInvoiceTO", {
  registrationFee: f.num(req),
  invoicePersonIndex: f.int(req),
  salesProcess: f.string(),
});
export type RegistrationInvoiceTO = ModelType<typeof RegistrationInvoiceTO>;
