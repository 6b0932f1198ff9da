import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { VyDate } from "../vy_date";

export const ContactAddressTOCountryEnum = defineEnum("ContactAddressTOCountryEnum", COUNTRIES);

/** One dated address of a contact; its keys `validfrom` and `streetnumber` are all in lower case. */
export const ContactAddressTO = defineModel("ContactAddressTO", {
  contact: f.int(),
  validfrom: f.object(() => VyDate, req),
  street: f.string(req),
  streetnumber: f.string(req),
  zip: f.string(req),
  city: f.string(req),
  country: f.enum(ContactAddressTOCountryEnum, req),
  commune: f.int(),
  version: f.int(),
  id: f.int(),
});
export type ContactAddressTO = ModelType<typeof ContactAddressTO>;
