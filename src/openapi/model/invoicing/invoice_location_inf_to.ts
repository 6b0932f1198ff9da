/*
 * Declares a location's settings as read back, adding an id and a nested second set to the fifteen
 * keys of the create form. The nested set uses InsertInvoiceLocationInfTO, which has no such field
 * itself, so the nesting ends after one level.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { InsertInvoiceLocationInfTO } from "./insert_invoice_location_inf_to";
import { EXTRA_POSITION_ACCOUNTS } from "./value_lists/extra_position_accounts";

/**
 * Applies to the outer set only; the accounts inside `parentInformation` use the create form's own
 * enumeration.
 */
export const InvoiceLocationInfTOExtraPositionAccountEnum = defineEnum(
  "InvoiceLocationInfTOExtraPositionAccountEnum",
  EXTRA_POSITION_ACCOUNTS,
);

/** The invoicing settings of a location, with a second set in the create form. */
export const InvoiceLocationInfTO = defineModel("InvoiceLocationInfTO", {
  version: f.int(),
  accountHolder: f.string(),
  accountAddressStreet: f.string(),
  accountAddressStreetNumber: f.string(),
  accountAddressZip: f.string(),
  accountAddressCity: f.string(),
  creditInstitution: f.string(),
  iban: f.string(),
  qrIban: f.string(),
  qrFirstDigits: f.string(),
  bic: f.string(),
  sepa: f.string(),
  pdfMealInPrice: f.bool(),
  language: f.string(),
  extraPositionAccount: f.enumList(InvoiceLocationInfTOExtraPositionAccountEnum, req),
  id: f.int(),
  parentInformation: f.object(() => InsertInvoiceLocationInfTO),
});
export type InvoiceLocationInfTO = ModelType<typeof InvoiceLocationInfTO>;
