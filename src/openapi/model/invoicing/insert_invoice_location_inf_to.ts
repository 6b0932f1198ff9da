/*
 * Declares the bank, address and document settings sent for a location. The list of accounts is
 * the only field marked `req`. InvoiceLocationInfTO also uses this model for its nested
 * `parentInformation`.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { EXTRA_POSITION_ACCOUNTS } from "./value_lists/extra_position_accounts";

/**
 * Backs a list field, so several accounts can be held together.
 */
export const InsertInvoiceLocationInfTOExtraPositionAccountEnum = defineEnum(
  "InsertInvoiceLocationInfTOExtraPositionAccountEnum",
  EXTRA_POSITION_ACCOUNTS,
);

/** The create form of a location's invoicing settings. */
export const InsertInvoiceLocationInfTO = defineModel("InsertInvoiceLocationInfTO", {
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
  extraPositionAccount: f.enumList(InsertInvoiceLocationInfTOExtraPositionAccountEnum, req),
});
/**
 * Its fifteen keys recur in the same order at the head of InvoiceLocationInfTO; a setting added
 * here has to be added there separately.
 */
export type InsertInvoiceLocationInfTO = ModelType<typeof InsertInvoiceLocationInfTO>;
