/*
 * Declares the flat model of an inquiry for one child: care wishes, a first contact, a second
 * contact whose fields are optional, and a payment document. The nested date, time and document
 * models are passed as functions, so those references are evaluated when the function is called
 * and not while this module loads. Reading is lenient: a missing required field or an unlisted
 * enumeration text becomes an absent value instead of an error. There is no list field here, so
 * two readings of the same JSON can compare equal.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { RELATIONSHIPS } from "../children/value_lists/relationships";
import { DocumentTO } from "../communication/document_to";
import { CIVIL_STATUSES } from "../contacts/value_lists/civil_statuses";
import { SALUTATIONS } from "../contacts/value_lists/salutations";
import { Time } from "../time";
import { CARE_TIMES } from "../value_lists/care_times";
import { COUNTRIES } from "../value_lists/countries";
import { VyDate } from "../vy_date";
import { LEAD_DAYTIMES } from "./value_lists/lead_daytimes";

/**
 * Texts must match the list exactly; "FULL", for example, reads as null.
 */
export const InsertLeadExternalTODaytimeEnum = defineEnum("InsertLeadExternalTODaytimeEnum", LEAD_DAYTIMES);
/**
 * Used by the field careTime, although the name does not follow the pattern of its neighbours. A
 * text outside the list, such as "M11", is dropped to null.
 */
export const InsertLeadExternalTOWaitListSOCareTimeEnum = defineEnum(
  "InsertLeadExternalTOWaitListSOCareTimeEnum",
  CARE_TIMES,
);
export const InsertLeadExternalTOSalutationEnum = defineEnum(
  "InsertLeadExternalTOSalutationEnum",
  SALUTATIONS,
);
export const InsertLeadExternalTORelationshipEnum = defineEnum(
  "InsertLeadExternalTORelationshipEnum",
  RELATIONSHIPS,
);
/**
 * The underscore belongs to the text: "Not_Specified" is read, "Not Specified" with a space gives
 * null.
 */
export const InsertLeadExternalTOCountryEnum = defineEnum("InsertLeadExternalTOCountryEnum", COUNTRIES);
export const InsertLeadExternalTOCivilStatusEnum = defineEnum(
  "InsertLeadExternalTOCivilStatusEnum",
  CIVIL_STATUSES,
);
/**
 * Built on the same list as the country but a class of its own, so a value read for one field is
 * not identical to the value of the other.
 */
export const InsertLeadExternalTOOriginNationEnum = defineEnum(
  "InsertLeadExternalTOOriginNationEnum",
  COUNTRIES,
);
/**
 * With "MRS" in both salutation and salutation2 the two values are different objects; compare the
 * contacts by text, not with ===. Nothing is trimmed either: "MRS " with a trailing blank reads as
 * null.
 */
export const InsertLeadExternalTOSalutation2Enum = defineEnum(
  "InsertLeadExternalTOSalutation2Enum",
  SALUTATIONS,
);
export const InsertLeadExternalTORelationship2Enum = defineEnum(
  "InsertLeadExternalTORelationship2Enum",
  RELATIONSHIPS,
);
export const InsertLeadExternalTOCountry2Enum = defineEnum("InsertLeadExternalTOCountry2Enum", COUNTRIES);
export const InsertLeadExternalTOCivilStatus2Enum = defineEnum(
  "InsertLeadExternalTOCivilStatus2Enum",
  CIVIL_STATUSES,
);
/**
 * Like the enumerations above, this constant has to stand before the model, which passes it to
 * f.enum while the module is evaluated; using it earlier would throw a ReferenceError.
 */
export const InsertLeadExternalTOOriginNation2Enum = defineEnum(
  "InsertLeadExternalTOOriginNation2Enum",
  COUNTRIES,
);

/** A lead as the parents submit it through the external web form. */
export const InsertLeadExternalTO = defineModel("InsertLeadExternalTO", {
  name: f.string(req),
  forename: f.string(req),
  birthday: f.object(() => VyDate),
  language: f.string(),
  language2: f.string(),
  daytime: f.enum(InsertLeadExternalTODaytimeEnum),
  startDate: f.object(() => VyDate),
  careTime: f.enum(InsertLeadExternalTOWaitListSOCareTimeEnum),
  extendedTimes: f.bool(),
  beginDay: f.object(() => Time),
  endDay: f.object(() => Time),
  careMo: f.bool(),
  careTu: f.bool(),
  careWe: f.bool(),
  careTh: f.bool(),
  careFr: f.bool(),
  meal: f.bool(),
  beginDayMo: f.object(() => Time),
  endDayMo: f.object(() => Time),
  beginDayTu: f.object(() => Time),
  endDayTu: f.object(() => Time),
  beginDayWe: f.object(() => Time),
  endDayWe: f.object(() => Time),
  beginDayTh: f.object(() => Time),
  endDayTh: f.object(() => Time),
  beginDayFr: f.object(() => Time),
  endDayFr: f.object(() => Time),
  mealMo: f.bool(),
  mealTu: f.bool(),
  mealWe: f.bool(),
  mealTh: f.bool(),
  mealFr: f.bool(),
  contactTitle: f.string(),
  salutation: f.enum(InsertLeadExternalTOSalutationEnum, req),
  relationship: f.enum(InsertLeadExternalTORelationshipEnum),
  contactName: f.string(req),
  contactForename: f.string(req),
  street: f.string(req),
  streetNumber: f.string(req),
  postCode: f.string(req),
  city: f.string(req),
  country: f.enum(InsertLeadExternalTOCountryEnum, req),
  phone: f.string(),
  mobile: f.string(),
  businessphone: f.string(),
  mail: f.string(req),
  employer: f.string(),
  employerPosition: f.string(),
  singleParent: f.bool(),
  civilStatus: f.enum(InsertLeadExternalTOCivilStatusEnum),
  originNation: f.enum(InsertLeadExternalTOOriginNationEnum),
  citizenship: f.string(),
  communicationInEnglish: f.bool(),
  contactReadonly: f.bool(),
  contactTitle2: f.string(),
  salutation2: f.enum(InsertLeadExternalTOSalutation2Enum),
  relationship2: f.enum(InsertLeadExternalTORelationship2Enum),
  contactName2: f.string(),
  contactForename2: f.string(),
  street2: f.string(),
  streetNumber2: f.string(),
  postCode2: f.string(),
  city2: f.string(),
  country2: f.enum(InsertLeadExternalTOCountry2Enum),
  phone2: f.string(),
  mobile2: f.string(),
  businessphone2: f.string(),
  mail2: f.string(),
  employer2: f.string(),
  employerPosition2: f.string(),
  singleParent2: f.bool(),
  civilStatus2: f.enum(InsertLeadExternalTOCivilStatus2Enum),
  originNation2: f.enum(InsertLeadExternalTOOriginNation2Enum),
  citizenship2: f.string(),
  communicationInEnglish2: f.bool(),
  contact2Readonly: f.bool(),
  message: f.string(),
  paymentConfirmation: f.object(() => DocumentTO),
  daysInWeek: f.int(),
  beginDayMin: f.object(() => Time),
  endDayMax: f.object(() => Time),
});
/**
 * Shares its name with the model constant, so one import brings both the runtime model and the
 * static type derived from it.
 */
export type InsertLeadExternalTO = ModelType<typeof InsertLeadExternalTO>;
