/*
 * Declares a sponsor with contact and address details as plain texts, two enumerated fields and a
 * list of postal codes. `id` is not marked required, and the sponsor's create form leaves it out.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SALUTATIONS } from "../contacts/value_lists/salutations";
import { COUNTRIES } from "../value_lists/countries";

/**
 * Holds a single salutation here, while the search record takes a list of values from the same
 * source.
 */
export const SubsidySponsorTOSalutationEnum = defineEnum("SubsidySponsorTOSalutationEnum", SALUTATIONS);
/**
 * `Germany` and `Not_Specified` match; `germany`, `DE` and `Not Specified` are written as null.
 */
export const SubsidySponsorTOCountryEnum = defineEnum("SubsidySponsorTOCountryEnum", COUNTRIES);

/** A body that pays subsidies towards childcare fees, with its contact person and postal codes. */
export const SubsidySponsorTO = defineModel("SubsidySponsorTO", {
  externalId: f.string(),
  companyName: f.string(req),
  financeSystemId: f.string(req),
  locationOu: f.int(req),
  title: f.string(),
  salutation: f.enum(SubsidySponsorTOSalutationEnum),
  forename: f.string(),
  name: f.string(),
  shortname: f.string(),
  phone: f.string(),
  email: f.string(),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  country: f.enum(SubsidySponsorTOCountryEnum),
  subsidyForExtraDay: f.bool(),
  annual: f.bool(),
  contactLanguage: f.string(),
  version: f.int(),
  postalCodes: f.stringList(req),
  id: f.int(),
});
export type SubsidySponsorTO = ModelType<typeof SubsidySponsorTO>;
