import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { VyDate } from "../vy_date";
import { BILL_DELIVERIES } from "./value_lists/bill_deliveries";
import { CONTACT_TYPES } from "./value_lists/contact_types";
import { PAYMENT_METHODS } from "./value_lists/payment_methods";
import { SALUTATIONS } from "./value_lists/salutations";

export const SimpleContactTOTypEnum = defineEnum("SimpleContactTOTypEnum", CONTACT_TYPES);
export const SimpleContactTOSalutationEnum = defineEnum("SimpleContactTOSalutationEnum", SALUTATIONS);
export const SimpleContactTOCountryEnum = defineEnum("SimpleContactTOCountryEnum", COUNTRIES);
export const SimpleContactTOPaymentEnum = defineEnum("SimpleContactTOPaymentEnum", PAYMENT_METHODS);
export const SimpleContactTOBillDeliveryEnum = defineEnum("SimpleContactTOBillDeliveryEnum", BILL_DELIVERIES);

/** A contact in the compact form in which other records carry it. */
export const SimpleContactTO = defineModel("SimpleContactTO", {
  externalId: f.string(),
  ou: f.int(req),
  typ: f.enum(SimpleContactTOTypEnum),
  title: f.string(),
  salutation: f.enum(SimpleContactTOSalutationEnum, req),
  forename: f.string(req),
  name: f.string(req),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  country: f.enum(SimpleContactTOCountryEnum),
  phone: f.string(),
  mobile: f.string(),
  email: f.string(),
  accountHolder: f.string(),
  creditInstitution: f.string(),
  iban: f.string(),
  bic: f.string(),
  sepa: f.string(),
  sepaDate: f.object(() => VyDate),
  payment: f.enum(SimpleContactTOPaymentEnum),
  billDelivery: f.enum(SimpleContactTOBillDeliveryEnum),
  newsletter: f.bool(),
  version: f.int(),
  id: f.int(),
  companyName: f.string(),
});
export type SimpleContactTO = ModelType<typeof SimpleContactTO>;
