/*
 * Describes the customer-wide settings as read back: the fields of InsertCustomerConfigTO, an id,
 * and two nested records of that insert model. The shared fields are written out in both models,
 * so a setting added to one does not appear in the other.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { InsertCustomerConfigTO } from "./insert_customer_config_to";

/**
 * Draws on the same COUNTRIES list as the insert model's enum, under its own name.
 */
export const CustomerConfigTODefaultAddressCountryEnum = defineEnum(
  "CustomerConfigTODefaultAddressCountryEnum",
  COUNTRIES,
);

/** The customer-wide settings as read back. */
export const CustomerConfigTO = defineModel("CustomerConfigTO", {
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
  defaultAddressCountry: f.enum(CustomerConfigTODefaultAddressCountryEnum),
  id: f.int(),
  parentInformation: f.object(() => InsertCustomerConfigTO),
  /** A single record, not a list. */
  parentInformations: f.object(() => InsertCustomerConfigTO),
});
export type CustomerConfigTO = ModelType<typeof CustomerConfigTO>;
