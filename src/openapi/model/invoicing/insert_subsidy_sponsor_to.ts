/*
 * Declares the form for creating a subsidy sponsor from a company, a contact person and an
 * address. Company name, finance system id, location unit and the postal code list are marked
 * `req`; the person and the address are not.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SALUTATIONS } from "../contacts/value_lists/salutations";
import { COUNTRIES } from "../value_lists/countries";

/**
 * The values come from the contacts folder's list, so a change made there for contacts also
 * changes what this form knows.
 */
export const InsertSubsidySponsorTOSalutationEnum = defineEnum(
  "InsertSubsidySponsorTOSalutationEnum",
  SALUTATIONS,
);
/**
 * Built from the same country list as EmployeeTOCountryEnum, but under a name of its own.
 */
export const InsertSubsidySponsorTOCountryEnum = defineEnum("InsertSubsidySponsorTOCountryEnum", COUNTRIES);

/** The create form of a subsidy sponsor; it has no id. */
export const InsertSubsidySponsorTO = defineModel("InsertSubsidySponsorTO", {
  externalId: f.string(),
  companyName: f.string(req),
  financeSystemId: f.string(req),
  locationOu: f.int(req),
  title: f.string(),
  salutation: f.enum(InsertSubsidySponsorTOSalutationEnum),
  forename: f.string(),
  name: f.string(),
  shortname: f.string(),
  phone: f.string(),
  email: f.string(),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  country: f.enum(InsertSubsidySponsorTOCountryEnum),
  subsidyForExtraDay: f.bool(),
  annual: f.bool(),
  contactLanguage: f.string(),
  version: f.int(),
  postalCodes: f.stringList(req),
});
/**
 * `zip` is a single text within the address, while `postalCodes` is a separate list; filling one
 * does not fill the other.
 */
export type InsertSubsidySponsorTO = ModelType<typeof InsertSubsidySponsorTO>;
