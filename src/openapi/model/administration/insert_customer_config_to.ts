/*
 * Describes the customer-wide settings as sent, with no field marked required. CustomerConfigTO
 * repeats these fields and also nests this model, so a change here alters its nested records but
 * not its own top-level fields.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";

/**
 * A change to COUNTRIES reaches this enum and the read-back model's enum together.
 */
export const InsertCustomerConfigTODefaultAddressCountryEnum = defineEnum(
  "InsertCustomerConfigTODefaultAddressCountryEnum",
  COUNTRIES,
);

/** The customer-wide settings as created or changed. */
export const InsertCustomerConfigTO = defineModel("InsertCustomerConfigTO", {
  mff145: f.bool(),
  mff: f.bool(),
  enableAdmissionFee: f.bool(),
  enableRegistrationFee: f.bool(),
  liveCalculation: f.bool(),
  pricePerDay: f.bool(),
  ignoreSubventionInDiscount: f.bool(),
  multiplier: f.double(),
  debitorChild: f.bool(),
  splitWithChangeContract: f.bool(),
  splitIncludeContractWithContingent: f.bool(),
  defaultAddressCountry: f.enum(InsertCustomerConfigTODefaultAddressCountryEnum),
});
export type InsertCustomerConfigTO = ModelType<typeof InsertCustomerConfigTO>;
