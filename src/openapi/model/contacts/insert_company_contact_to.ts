import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { VyDate } from "../vy_date";
import { BILL_DELIVERIES } from "./value_lists/bill_deliveries";
import { CONTACT_TYPES } from "./value_lists/contact_types";
import { PAYMENT_METHODS } from "./value_lists/payment_methods";
import { SALUTATIONS } from "./value_lists/salutations";

export const InsertCompanyContactTOTypEnum = defineEnum("InsertCompanyContactTOTypEnum", CONTACT_TYPES);
export const InsertCompanyContactTOSalutationEnum = defineEnum(
  "InsertCompanyContactTOSalutationEnum",
  SALUTATIONS,
);
export const InsertCompanyContactTOCountryEnum = defineEnum("InsertCompanyContactTOCountryEnum", COUNTRIES);
export const InsertCompanyContactTOPaymentEnum = defineEnum(
  "InsertCompanyContactTOPaymentEnum",
  PAYMENT_METHODS,
);
export const InsertCompanyContactTOBillDeliveryEnum = defineEnum(
  "InsertCompanyContactTOBillDeliveryEnum",
  BILL_DELIVERIES,
);

/** A company contact as a client sends it to create one. */
export const InsertCompanyContactTO = defineModel("InsertCompanyContactTO", {
  externalId: f.string(),
  ou: f.int(req),
  typ: f.enum(InsertCompanyContactTOTypEnum),
  title: f.string(),
  salutation: f.enum(InsertCompanyContactTOSalutationEnum, req),
  forename: f.string(req),
  name: f.string(req),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  country: f.enum(InsertCompanyContactTOCountryEnum),
  phone: f.string(),
  mobile: f.string(),
  email: f.string(),
  accountHolder: f.string(),
  creditInstitution: f.string(),
  iban: f.string(),
  bic: f.string(),
  sepa: f.string(),
  sepaDate: f.object(() => VyDate),
  payment: f.enum(InsertCompanyContactTOPaymentEnum),
  billDelivery: f.enum(InsertCompanyContactTOBillDeliveryEnum),
  newsletter: f.bool(),
  version: f.int(),
  companyName: f.string(req),
  contingent: f.bool(req),
});
export type InsertCompanyContactTO = ModelType<typeof InsertCompanyContactTO>;
