import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { VyDate } from "../vy_date";
import { BILL_DELIVERIES } from "./value_lists/bill_deliveries";
import { CONTACT_TYPES } from "./value_lists/contact_types";
import { PAYMENT_METHODS } from "./value_lists/payment_methods";
import { SALUTATIONS } from "./value_lists/salutations";

export const AbstractInsertContactTOTypEnum = defineEnum("AbstractInsertContactTOTypEnum", CONTACT_TYPES);
export const AbstractInsertContactTOSalutationEnum = defineEnum(
  "AbstractInsertContactTOSalutationEnum",
  SALUTATIONS,
);
export const AbstractInsertContactTOCountryEnum = defineEnum("AbstractInsertContactTOCountryEnum", COUNTRIES);
export const AbstractInsertContactTOPaymentEnum = defineEnum(
  "AbstractInsertContactTOPaymentEnum",
  PAYMENT_METHODS,
);
export const AbstractInsertContactTOBillDeliveryEnum = defineEnum(
  "AbstractInsertContactTOBillDeliveryEnum",
  BILL_DELIVERIES,
);

/** The contact properties with which every person, company and simple contact begins. */
export const AbstractInsertContactTO = defineModel("AbstractInsertContactTO", {
  externalId: f.string(),
  ou: f.int(req),
  typ: f.enum(AbstractInsertContactTOTypEnum),
  title: f.string(),
  salutation: f.enum(AbstractInsertContactTOSalutationEnum, req),
  forename: f.string(req),
  name: f.string(req),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  country: f.enum(AbstractInsertContactTOCountryEnum),
  phone: f.string(),
  mobile: f.string(),
  email: f.string(),
  accountHolder: f.string(),
  creditInstitution: f.string(),
  iban: f.string(),
  bic: f.string(),
  sepa: f.string(),
  sepaDate: f.object(() => VyDate),
  payment: f.enum(AbstractInsertContactTOPaymentEnum),
  billDelivery: f.enum(AbstractInsertContactTOBillDeliveryEnum),
  newsletter: f.bool(),
  version: f.int(),
});
export type AbstractInsertContactTO = ModelType<typeof AbstractInsertContactTO>;
