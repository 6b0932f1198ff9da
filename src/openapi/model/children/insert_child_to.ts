import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { GENDERS } from "../value_lists/genders";
import { VyDate } from "../vy_date";
import { GruppeTimeValue } from "./gruppe_time_value";
import { DEFERRAL_REQUESTERS } from "./value_lists/deferral_requesters";
import { MEASLES_PROTECTIONS } from "./value_lists/measles_protections";

export const InsertChildTOGenderEnum = defineEnum("InsertChildTOGenderEnum", GENDERS);
export const InsertChildTOMeaslesProtectionEnum = defineEnum(
  "InsertChildTOMeaslesProtectionEnum",
  MEASLES_PROTECTIONS,
);
export const InsertChildTOResetFromEnum = defineEnum("InsertChildTOResetFromEnum", DEFERRAL_REQUESTERS);

/** The writable part of a child's master record. */
export const InsertChildTO = defineModel("InsertChildTO", {
  externalId: f.string(),
  forename: f.string(req),
  name: f.string(req),
  birthday: f.object(() => VyDate),
  gender: f.enum(InsertChildTOGenderEnum, req),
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
  measlesProtection: f.enum(InsertChildTOMeaslesProtectionEnum),
  measlesReportToHealthOfficeDate: f.object(() => VyDate),
  groups: f.object(() => GruppeTimeValue),
  resetYear: f.int(),
  resetFrom: f.enum(InsertChildTOResetFromEnum),
  resetRequestDate: f.object(() => VyDate),
  integrativeSince: f.object(() => VyDate),
  integrativeTill: f.object(() => VyDate),
  integrativePhysical: f.bool(),
  integrativeEmotional: f.bool(),
  integrativeMental: f.bool(),
  version: f.int(),
  ubook: f.bool(),
});
export type InsertChildTO = ModelType<typeof InsertChildTO>;
