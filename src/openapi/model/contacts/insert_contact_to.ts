import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { VyDate } from "../vy_date";
import { BILL_DELIVERIES } from "./value_lists/bill_deliveries";
import { CIVIL_STATUSES } from "./value_lists/civil_statuses";
import { CONTACT_TYPES } from "./value_lists/contact_types";
import { PAYMENT_METHODS } from "./value_lists/payment_methods";
import { SALUTATIONS } from "./value_lists/salutations";

export const InsertContactTOTypEnum = defineEnum("InsertContactTOTypEnum", CONTACT_TYPES);
export const InsertContactTOSalutationEnum = defineEnum("InsertContactTOSalutationEnum", SALUTATIONS);
export const InsertContactTOCountryEnum = defineEnum("InsertContactTOCountryEnum", COUNTRIES);
export const InsertContactTOPaymentEnum = defineEnum("InsertContactTOPaymentEnum", PAYMENT_METHODS);
export const InsertContactTOBillDeliveryEnum = defineEnum("InsertContactTOBillDeliveryEnum", BILL_DELIVERIES);
export const InsertContactTOCivilStatusEnum = defineEnum("InsertContactTOCivilStatusEnum", CIVIL_STATUSES);
export const InsertContactTOOriginNationEnum = defineEnum("InsertContactTOOriginNationEnum", COUNTRIES);

/** A person contact as a client sends it to create one: the contact without what only the read form carries. */
export const InsertContactTO = defineModel("InsertContactTO", {
  externalId: f.string(),
  ou: f.int(req),
  typ: f.enum(InsertContactTOTypEnum),
  title: f.string(),
  salutation: f.enum(InsertContactTOSalutationEnum, req),
  forename: f.string(req),
  name: f.string(req),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  country: f.enum(InsertContactTOCountryEnum),
  phone: f.string(),
  mobile: f.string(),
  email: f.string(),
  accountHolder: f.string(),
  creditInstitution: f.string(),
  iban: f.string(),
  bic: f.string(),
  sepa: f.string(),
  sepaDate: f.object(() => VyDate),
  payment: f.enum(InsertContactTOPaymentEnum),
  billDelivery: f.enum(InsertContactTOBillDeliveryEnum),
  newsletter: f.bool(),
  version: f.int(),
  birthday: f.object(() => VyDate),
  /** Free text, not the country list. */
  citizenship: f.string(),
  language: f.string(),
  contactLanguage: f.string(),
  businessphone: f.string(),
  shareData: f.bool(),
  employerName: f.string(),
  employerStreet: f.string(),
  employerZip: f.string(),
  employerCity: f.string(),
  employerPosition: f.string(),
  civilStatus: f.enum(InsertContactTOCivilStatusEnum),
  commune: f.int(),
  originNation: f.enum(InsertContactTOOriginNationEnum),
});
export type InsertContactTO = ModelType<typeof InsertContactTO>;
