/*
 * Declares the employee record as one table of fields, plus the value sets its coded fields draw
 * on. Each enumeration wraps an imported value list and is passed straight into the table, so it
 * has to exist before the table is built. Dates are given as functions returning VyDate, which
 * puts off reading that import until the function is called. Only the gender and the list of
 * organisation units are marked `req`. The static type is derived from the table, so the fields
 * are written down once.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { COUNTRIES } from "./value_lists/countries";
import { EMPLOYEE_STATUSES } from "./value_lists/employee_statuses";
import { FAMILY_STATUSES } from "./value_lists/family_statuses";
import { GENDERS } from "./value_lists/genders";
import { LANGUAGE_LEVELS } from "./value_lists/language_levels";
import { MEDIA_RELEASES } from "./value_lists/media_releases";
import { QUALIFICATIONS } from "./value_lists/qualifications";
import { VyDate } from "./vy_date";

/**
 * Evaluated before EmployeeTO, because `f.enum` receives the enumeration itself and not a
 * function; moved below the model, the constant would be read before its initialisation and
 * loading the module would throw.
 */
export const EmployeeTOGenderEnum = defineEnum("EmployeeTOGenderEnum", GENDERS);
/**
 * Used by `country` alone; `citizenship` is a plain string and is not tied to this list.
 */
export const EmployeeTOCountryEnum = defineEnum("EmployeeTOCountryEnum", COUNTRIES);
export const EmployeeTOFamilyStatusEnum = defineEnum("EmployeeTOFamilyStatusEnum", FAMILY_STATUSES);
export const EmployeeTOLanguageLevelEnum = defineEnum("EmployeeTOLanguageLevelEnum", LANGUAGE_LEVELS);
/**
 * The string repeats the constant's name by hand, so renaming the constant leaves the string as it
 * was.
 */
export const EmployeeTOReleasePublicationImageAudioEnum = defineEnum(
  "EmployeeTOReleasePublicationImageAudioEnum",
  MEDIA_RELEASES,
);
/**
 * Belongs to `positionQualification`, which stands beside the numeric `position` and the text
 * `positionName`; the three are separate fields and none is derived from another here.
 */
export const EmployeeTOPositionQualificationEnum = defineEnum(
  "EmployeeTOPositionQualificationEnum",
  QUALIFICATIONS,
);
export const EmployeeTOStatusEnum = defineEnum("EmployeeTOStatusEnum", EMPLOYEE_STATUSES);

/**
 * The employee's master record. `vorname` and `forename` are two keys of the backend, read and written
 * independently; "citizenship" is free text, not a country value.
 */
export const EmployeeTO = defineModel("EmployeeTO", {
  externalId: f.string(),
  referenceId: f.string(),
  systemuser: f.int(),
  externalSystemuser: f.string(),
  birthday: f.object(() => VyDate),
  birthplace: f.string(),
  gender: f.enum(EmployeeTOGenderEnum, req),
  version: f.int(),
  street: f.string(),
  streetNumber: f.string(),
  postCode: f.string(),
  city: f.string(),
  country: f.enum(EmployeeTOCountryEnum),
  phone: f.string(),
  mobil: f.string(),
  businessMobil: f.string(),
  mailPrivate: f.string(),
  iceContactName: f.string(),
  iceContactNumber: f.string(),
  noEmergencyContact: f.bool(),
  citizenship: f.string(),
  familyStatus: f.enum(EmployeeTOFamilyStatusEnum),
  validityOfEmploymentPermit: f.object(() => VyDate),
  unlimitedEmploymentPermit: f.bool(),
  validityOfResidencePermit: f.object(() => VyDate),
  unlimitedStay: f.bool(),
  languageLevel: f.enum(EmployeeTOLanguageLevelEnum),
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
  releasePublicationImageAudio: f.enum(EmployeeTOReleasePublicationImageAudioEnum),
  businessPhone: f.string(),
  businessFax: f.string(),
  id: f.int(),
  name: f.string(),
  vorname: f.string(),
  username: f.string(),
  organisationUnits: f.intList(req),
  currentOu: f.int(),
  currentLocationName: f.string(),
  currentGroupName: f.string(),
  position: f.int(),
  positionName: f.string(),
  positionQualification: f.enum(EmployeeTOPositionQualificationEnum),
  status: f.enum(EmployeeTOStatusEnum),
  imageVersion: f.int(),
  noteCount: f.int(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  probationEnd: f.object(() => VyDate, { key: "probation_end" }),
  forename: f.string(),
});
/**
 * Shares its name with the model constant: one import serves both as a value and as a type.
 * `probationEnd` is the one field with an explicit key, "probation_end", so that pair must be kept
 * when the field is renamed.
 */
export type EmployeeTO = ModelType<typeof EmployeeTO>;
