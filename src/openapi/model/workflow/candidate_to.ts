import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SALUTATIONS } from "../contacts/value_lists/salutations";
import { COUNTRIES } from "../value_lists/countries";
import { LANGUAGE_LEVELS } from "../value_lists/language_levels";
import { VyDate } from "../vy_date";

export const CandidateTOSalutationEnum = defineEnum("CandidateTOSalutationEnum", SALUTATIONS);
export const CandidateTOCountryEnum = defineEnum("CandidateTOCountryEnum", COUNTRIES);
export const CandidateTOLanguageLevelEnum = defineEnum("CandidateTOLanguageLevelEnum", LANGUAGE_LEVELS);

/** A job candidate, with the ids of the candidate's applications as a set. */
export const CandidateTO = defineModel("CandidateTO", {
  name: f.string(req),
  forename: f.string(req),
  birthday: f.object(() => VyDate),
  birthplace: f.string(),
  active: f.bool(),
  salutation: f.enum(CandidateTOSalutationEnum, req),
  street: f.string(),
  streetNumber: f.string(),
  postCode: f.string(),
  city: f.string(),
  country: f.enum(CandidateTOCountryEnum),
  mobil: f.string(),
  phone: f.string(),
  mail: f.string(req),
  languageLevel: f.enum(CandidateTOLanguageLevelEnum),
  version: f.int(req),
  id: f.int(req),
  location: f.int(),
  ou: f.int(),
  applications: f.intSet(),
  imageVersion: f.int(),
});
export type CandidateTO = ModelType<typeof CandidateTO>;
