import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { USER_STATUSES } from "../value_lists/user_statuses";
import { VyDate } from "../vy_date";
import { BILL_DELIVERIES } from "./value_lists/bill_deliveries";
import { CONTACT_TYPES } from "./value_lists/contact_types";
import { PAYMENT_METHODS } from "./value_lists/payment_methods";
import { SALUTATIONS } from "./value_lists/salutations";

export const CompanyContactTOTypEnum = defineEnum("CompanyContactTOTypEnum", CONTACT_TYPES);
export const CompanyContactTOSalutationEnum = defineEnum("CompanyContactTOSalutationEnum", SALUTATIONS);
export const CompanyContactTOCountryEnum = defineEnum("CompanyContactTOCountryEnum", COUNTRIES);
export const CompanyContactTOPaymentEnum = defineEnum("CompanyContactTOPaymentEnum", PAYMENT_METHODS);
export const CompanyContactTOBillDeliveryEnum = defineEnum(
  "CompanyContactTOBillDeliveryEnum",
  BILL_DELIVERIES,
);
export const CompanyContactTOStatusEnum = defineEnum("CompanyContactTOStatusEnum", USER_STATUSES);

/** A company contact as the backend returns it. */
export const CompanyContactTO = defineModel("CompanyContactTO", {
  externalId: f.string(),
  ou: f.int(req),
  typ: f.enum(CompanyContactTOTypEnum),
  title: f.string(),
  salutation: f.enum(CompanyContactTOSalutationEnum, req),
  forename: f.string(req),
  name: f.string(req),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  country: f.enum(CompanyContactTOCountryEnum),
  phone: f.string(),
  mobile: f.string(),
  email: f.string(),
  accountHolder: f.string(),
  creditInstitution: f.string(),
  iban: f.string(),
  bic: f.string(),
  sepa: f.string(),
  sepaDate: f.object(() => VyDate),
  payment: f.enum(CompanyContactTOPaymentEnum),
  billDelivery: f.enum(CompanyContactTOBillDeliveryEnum),
  newsletter: f.bool(),
  version: f.int(),
  companyName: f.string(req),
  contingent: f.bool(req),
  id: f.int(),
  debitor: f.int(),
  status: f.enum(CompanyContactTOStatusEnum),
  displaynameWithId: f.string(),
  displayname: f.string(),
});
export type CompanyContactTO = ModelType<typeof CompanyContactTO>;
