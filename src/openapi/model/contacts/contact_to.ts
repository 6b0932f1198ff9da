import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { USER_STATUSES } from "../value_lists/user_statuses";
import { VyDate } from "../vy_date";
import { ContactAddressTO } from "./contact_address_to";
import { BILL_DELIVERIES } from "./value_lists/bill_deliveries";
import { CIVIL_STATUSES } from "./value_lists/civil_statuses";
import { CONTACT_TYPES } from "./value_lists/contact_types";
import { PAYMENT_METHODS } from "./value_lists/payment_methods";
import { SALUTATIONS } from "./value_lists/salutations";

export const ContactTOTypEnum = defineEnum("ContactTOTypEnum", CONTACT_TYPES);
export const ContactTOSalutationEnum = defineEnum("ContactTOSalutationEnum", SALUTATIONS);
export const ContactTOCountryEnum = defineEnum("ContactTOCountryEnum", COUNTRIES);
export const ContactTOPaymentEnum = defineEnum("ContactTOPaymentEnum", PAYMENT_METHODS);
export const ContactTOBillDeliveryEnum = defineEnum("ContactTOBillDeliveryEnum", BILL_DELIVERIES);
export const ContactTOCivilStatusEnum = defineEnum("ContactTOCivilStatusEnum", CIVIL_STATUSES);
export const ContactTOOriginNationEnum = defineEnum("ContactTOOriginNationEnum", COUNTRIES);
export const ContactTOStatusEnum = defineEnum("ContactTOStatusEnum", USER_STATUSES);

/** A person contact as the backend returns it. */
export const ContactTO = defineModel("ContactTO", {
  externalId: f.string(),
  ou: f.int(req),
  typ: f.enum(ContactTOTypEnum),
  title: f.string(),
  salutation: f.enum(ContactTOSalutationEnum, req),
  forename: f.string(req),
  name: f.string(req),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  country: f.enum(ContactTOCountryEnum),
  phone: f.string(),
  mobile: f.string(),
  email: f.string(),
  accountHolder: f.string(),
  creditInstitution: f.string(),
  iban: f.string(),
  bic: f.string(),
  sepa: f.string(),
  sepaDate: f.object(() => VyDate),
  payment: f.enum(ContactTOPaymentEnum),
  billDelivery: f.enum(ContactTOBillDeliveryEnum),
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
  civilStatus: f.enum(ContactTOCivilStatusEnum),
  commune: f.int(),
  originNation: f.enum(ContactTOOriginNationEnum),
  id: f.int(),
  addresses: f.list(() => ContactAddressTO, req),
  status: f.enum(ContactTOStatusEnum),
  debitor: f.int(),
  ous: f.intList(req),
  displaynameWithId: f.string(),
  displayname: f.string(),
});
export type ContactTO = ModelType<typeof ContactTO>;
