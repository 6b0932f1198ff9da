/*
 * Declares the personal data sent when an employee is created, from address and emergency contact
 * to permits and duties. Only gender is marked req. Several facts are spread over two fields, such
 * as a permit's validity date and its unlimited flag, or severelyDisabled and its level; the table
 * declares each field on its own and states no rule between them. InsertNewEmployeeCTO nests this
 * class as its employee.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { COUNTRIES } from "../value_lists/countries";
import { FAMILY_STATUSES } from "../value_lists/family_statuses";
import { GENDERS } from "../value_lists/genders";
import { LANGUAGE_LEVELS } from "../value_lists/language_levels";
import { MEDIA_RELEASES } from "../value_lists/media_releases";
import { VyDate } from "../vy_date";

export const InsertEmployeeTOGenderEnum = defineEnum("InsertEmployeeTOGenderEnum", GENDERS);
/**
 * Restricts country only; citizenship is declared as a plain string and is not checked against
 * COUNTRIES by this table.
 */
export const InsertEmployeeTOCountryEnum = defineEnum("InsertEmployeeTOCountryEnum", COUNTRIES);
export const InsertEmployeeTOFamilyStatusEnum = defineEnum(
  "InsertEmployeeTOFamilyStatusEnum",
  FAMILY_STATUSES,
);
export const InsertEmployeeTOLanguageLevelEnum = defineEnum(
  "InsertEmployeeTOLanguageLevelEnum",
  LANGUAGE_LEVELS,
);
/**
 * The release is a choice from a value list, not a yes/no flag like the f.bool fields declared
 * just before it.
 */
export const InsertEmployeeTOReleasePublicationImageAudioEnum = defineEnum(
  "InsertEmployeeTOReleasePublicationImageAudioEnum",
  MEDIA_RELEASES,
);

/** The writable part of an employee's personal record; the read form repeats these keys first. */
export const InsertEmployeeTO = defineModel("InsertEmployeeTO", {
  externalId: f.string(),
  referenceId: f.string(),
  systemuser: f.int(),
  externalSystemuser: f.string(),
  birthday: f.object(() => VyDate),
  birthplace: f.string(),
  gender: f.enum(InsertEmployeeTOGenderEnum, req),
  version: f.int(),
  street: f.string(),
  streetNumber: f.string(),
  postCode: f.string(),
  city: f.string(),
  country: f.enum(InsertEmployeeTOCountryEnum),
  phone: f.string(),
  mobil: f.string(),
  businessMobil: f.string(),
  mailPrivate: f.string(),
  iceContactName: f.string(),
  iceContactNumber: f.string(),
  noEmergencyContact: f.bool(),
  citizenship: f.string(),
  familyStatus: f.enum(InsertEmployeeTOFamilyStatusEnum),
  validityOfEmploymentPermit: f.object(() => VyDate),
  unlimitedEmploymentPermit: f.bool(),
  validityOfResidencePermit: f.object(() => VyDate),
  unlimitedStay: f.bool(),
  languageLevel: f.enum(InsertEmployeeTOLanguageLevelEnum),
  severelyDisabled: f.bool(),
  levelOfSeverelyDisabled: f.int(),
  idValidFrom: f.object(() => VyDate),
  idValidTo: f.object(() => VyDate),
  certificateOfStudy: f.object(() => VyDate),
  parentHood: f.bool(),
  firstResponder: f.bool(),
  safetyAdvisor: f.bool(),
  fireProtectionOfficer: f.bool(),
  hygieneAdvisor: f.bool(),
  lifeguard: f.bool(),
  bilingualTeacher: f.bool(),
  temporary: f.bool(),
  learner: f.bool(),
  managedExternally: f.bool(),
  releasePublicationImageAudio: f.enum(InsertEmployeeTOReleasePublicationImageAudioEnum),
  businessPhone: f.string(),
  businessFax: f.string(),
});
/**
 * Follows the field table, so a new field needs no second edit here. Mind the kinds when using it:
 * certificateOfStudy is a date object although its name reads like a document or a flag.
 */
export type InsertEmployeeTO = ModelType<typeof InsertEmployeeTO>;
