/*
 * Declares the full child record as it is read, which ChildCTO embeds. The create form shares 43
 * of its 52 keys; the nine from id to displayname belong to the read form alone. Field order
 * matters, since the text form names the fields in this order, from externalId to ubook. The req
 * mark does not make decoding reject a gap: a record without forename still reads and prints
 * forename=null.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";
import { COUNTRIES } from "../value_lists/countries";
import { GENDERS } from "../value_lists/genders";
import { VyDate } from "../vy_date";
import { GruppeTimeValue } from "./gruppe_time_value";
import { DEFERRAL_REQUESTERS } from "./value_lists/deferral_requesters";
import { MEASLES_PROTECTIONS } from "./value_lists/measles_protections";

/**
 * The four enums take their values from lists kept elsewhere, so a new value is added to the list
 * and not here.
 */
export const ChildTOGenderEnum = defineEnum("ChildTOGenderEnum", GENDERS);
export const ChildTOMeaslesProtectionEnum = defineEnum("ChildTOMeaslesProtectionEnum", MEASLES_PROTECTIONS);
export const ChildTOResetFromEnum = defineEnum("ChildTOResetFromEnum", DEFERRAL_REQUESTERS);
export const ChildTOCountryEnum = defineEnum("ChildTOCountryEnum", COUNTRIES);

/** The master record of a child; its first 42 keys and the last are those of the create form. */
export const ChildTO = defineModel("ChildTO", {
  externalId: f.string(),
  forename: f.string(req),
  name: f.string(req),
  birthday: f.object(() => VyDate),
  gender: f.enum(ChildTOGenderEnum, req),
  citizenship: f.string(),
  citizenship2: f.string(),
  language: f.string(),
  language2: f.string(),
  disabled: f.bool(),
  withDisabledCertificate: f.bool(),
  disabledCertificateValidTo: f.object(() => VyDate),
  migrationBackground: f.bool(),
  germanPreCoursePast: f.bool(),
  germanPreCourseLast: f.bool(),
  preschoolFunding: f.string(),
  reportToCommune: f.object(() => VyDate),
  debitor: f.int(),
  medicalHistory: f.string(),
  foodIntolerances: f.string(),
  medicine: f.string(),
  medicalSpecialities: f.string(),
  recommendedVaccinations: f.bool(),
  photosVideosInternal: f.bool(),
  photosVideosMarketing: f.bool(),
  houseRules: f.bool(),
  passportCopiesPresent: f.bool(),
  guidelineDiseases: f.bool(),
  approvalHealthData: f.bool(),
  medicalCertificate: f.bool(),
  measlesProtection: f.enum(ChildTOMeaslesProtectionEnum),
  measlesReportToHealthOfficeDate: f.object(() => VyDate),
  groups: f.object(() => GruppeTimeValue),
  resetYear: f.int(),
  resetFrom: f.enum(ChildTOResetFromEnum),
  resetRequestDate: f.object(() => VyDate),
  integrativeSince: f.object(() => VyDate),
  integrativeTill: f.object(() => VyDate),
  integrativePhysical: f.bool(),
  integrativeEmotional: f.bool(),
  integrativeMental: f.bool(),
  version: f.int(),
  id: f.int(),
  externalId2: f.string(),
  sponsorshipBegin: f.object(() => Month),
  sponsorshipEnd: f.object(() => Month),
  organisationUnits: f.intList(req),
  imageVersion: f.int(),
  zip: f.string(),
  country: f.enum(ChildTOCountryEnum),
  displayname: f.string(),
  ubook: f.bool(),
});
/**
 * A missing organisationUnits, or one that is no list, becomes the shared empty list, so two
 * children with just an id compare equal. Once it holds a value such as 1, or groups is present,
 * two readings of the same text are unequal.
 */
export type ChildTO = ModelType<typeof ChildTO>;
