/*
 * Joins an invoicing share to the contact it concerns. Neither part is marked `req`, so each can
 * be absent independently.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { SimpleContactTO } from "../contacts/simple_contact_to";
import { InvoicePersonTO } from "./invoice_person_to";

/** An invoice person with the contact's short record. */
export const InvoicePersonCTO = defineModel("InvoicePersonCTO", {
  person: f.object(() => InvoicePersonTO),
  contactTO: f.object(() => SimpleContactTO),
});
export type InvoicePersonCTO = ModelType<typeof InvoicePersonCTO>;
