import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SALUTATIONS } from "../contacts/value_lists/salutations";
import { COUNTRIES } from "../value_lists/countries";
import { LANGUAGE_LEVELS } from "../value_lists/language_levels";
import { VyDate } from "../vy_date";

export const InsertCandidateTOSalutationEnum = defineEnum("InsertCandidateTOSalutationEnum", SALUTATIONS);
export const InsertCandidateTOCountryEnum = defineEnum("InsertCandidateTOCountryEnum", COUNTRIES);
export const InsertCandidateTOLanguageLevelEnum = defineEnum(
  "InsertCandidateTOLanguageLevelEnum",
  LANGUAGE_LEVELS,
);

/** A new job candidate. */
export const InsertCandidateTO = defineModel("InsertCandidateTO", {
  name: f.string(req),
  forename: f.string(req),
  birthday: f.object(() => VyDate),
  birthplace: f.string(),
  active: f.bool(),
  salutation: f.enum(InsertCandidateTOSalutationEnum, req),
  street: f.string(),
  streetNumber: f.string(),
  postCode: f.string(),
  city: f.string(),
  country: f.enum(InsertCandidateTOCountryEnum),
  mobil: f.string(),
  phone: f.string(),
  mail: f.string(req),
  languageLevel: f.enum(InsertCandidateTOLanguageLevelEnum),
  version: f.int(req),
});
export type InsertCandidateTO = ModelType<typeof InsertCandidateTO>;
