/*
 * Declares the model sent to create a lead for one child, with wishes, siblings, campaign data and
 * two contact blocks side by side. Up to externalId it has the same fields in the same order as
 * LeadTO, then leaves out the id, the states and the dates that belong to a stored lead, so a
 * change to a common field usually concerns both models. The five list fields read as empty when
 * they are missing or not arrays. Lists count by identity in comparisons, so two readings that
 * each contain an array are unequal even when their contents agree.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { RELATIONSHIPS } from "../children/value_lists/relationships";
import { CIVIL_STATUSES } from "../contacts/value_lists/civil_statuses";
import { SALUTATIONS } from "../contacts/value_lists/salutations";
import { Time } from "../time";
import { CARE_TIMES } from "../value_lists/care_times";
import { COUNTRIES } from "../value_lists/countries";
import { GENDERS } from "../value_lists/genders";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";
import { LeadSiblingTO } from "./lead_sibling_to";
import { Utm } from "./utm";
import { LEAD_DAYTIMES } from "./value_lists/lead_daytimes";

export const InsertLeadTOGenderEnum = defineEnum("InsertLeadTOGenderEnum", GENDERS);
/**
 * The lead's type takes its values from the location types; there is no separate list of lead
 * types.
 */
export const InsertLeadTOTypeEnum = defineEnum("InsertLeadTOTypeEnum", LOCATION_TYPES);
/**
 * Matching is case-sensitive: "Morning" with a capital letter reads as null.
 */
export const InsertLeadTODaytimeEnum = defineEnum("InsertLeadTODaytimeEnum", LEAD_DAYTIMES);
/**
 * Here too the letter case counts, so "m1" reads as null.
 */
export const InsertLeadTOCareTimeEnum = defineEnum("InsertLeadTOCareTimeEnum", CARE_TIMES);
/**
 * The first contact's salutation is required, the second contact's is not, as with the name,
 * address and mail fields of the two blocks.
 */
export const InsertLeadTOSalutationEnum = defineEnum("InsertLeadTOSalutationEnum", SALUTATIONS);
export const InsertLeadTORelationshipEnum = defineEnum("InsertLeadTORelationshipEnum", RELATIONSHIPS);
/**
 * One class per field, even where the list is the same: COUNTRIES backs four enumerations in this
 * module, and a value of one is not identical to a value of another.
 */
export const InsertLeadTOCountryEnum = defineEnum("InsertLeadTOCountryEnum", COUNTRIES);
export const InsertLeadTOCivilStatusEnum = defineEnum("InsertLeadTOCivilStatusEnum", CIVIL_STATUSES);
export const InsertLeadTOOriginNationEnum = defineEnum("InsertLeadTOOriginNationEnum", COUNTRIES);
/**
 * The suffix 2 marks the second contact. That block may stay empty, except that contactOu2 is
 * declared as required and therefore reads as an empty list, not as null.
 */
export const InsertLeadTOSalutation2Enum = defineEnum("InsertLeadTOSalutation2Enum", SALUTATIONS);
export const InsertLeadTORelationship2Enum = defineEnum("InsertLeadTORelationship2Enum", RELATIONSHIPS);
export const InsertLeadTOCountry2Enum = defineEnum("InsertLeadTOCountry2Enum", COUNTRIES);
/**
 * The lists follow no common letter case: "CIVIL_UNION" is a valid civil status, while
 * "grandmother" is a valid relationship. Changing the case of a text before reading it would lose
 * valid values.
 */
export const InsertLeadTOCivilStatus2Enum = defineEnum("InsertLeadTOCivilStatus2Enum", CIVIL_STATUSES);
/**
 * Last of the constants that the model definition needs at load time; they must remain above it.
 */
export const InsertLeadTOOriginNation2Enum = defineEnum("InsertLeadTOOriginNation2Enum", COUNTRIES);

/** A lead as it is sent to create one. */
export const InsertLeadTO = defineModel("InsertLeadTO", {
  ou: f.int(req),
  name: f.string(req),
  forename: f.string(req),
  birthday: f.object(() => VyDate),
  gender: f.enum(InsertLeadTOGenderEnum),
  language: f.string(),
  language2: f.string(),
  preferredLocations: f.intList(req),
  requestDate: f.object(() => VyDate, req),
  startDate: f.object(() => VyDate, req),
  parentPriority: f.int(),
  type: f.enum(InsertLeadTOTypeEnum),
  daytime: f.enum(InsertLeadTODaytimeEnum),
  careTime: f.enum(InsertLeadTOCareTimeEnum),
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
  irregularDays: f.int(),
  utm: f.object(() => Utm),
  message: f.string(),
  registrationSource: f.string(req),
  attentionSource: f.string(),
  formLanguage: f.string(),
  siblings: f.list(() => LeadSiblingTO, req),
  siblingChild: f.int(),
  hasSiblingChild: f.bool(),
  siblingChildOu: f.intList(req),
  siblingChildName: f.string(),
  version: f.int(),
  contactId: f.int(),
  contactTitle: f.string(),
  salutation: f.enum(InsertLeadTOSalutationEnum, req),
  relationship: f.enum(InsertLeadTORelationshipEnum),
  contactName: f.string(req),
  contactForename: f.string(req),
  street: f.string(req),
  streetNumber: f.string(req),
  postCode: f.string(req),
  city: f.string(req),
  country: f.enum(InsertLeadTOCountryEnum, req),
  phone: f.string(),
  mobile: f.string(req),
  businessphone: f.string(),
  mail: f.string(req),
  employer: f.string(),
  employerPosition: f.string(),
  commune: f.int(),
  contactOu: f.intList(req),
  singleParent: f.bool(),
  civilStatus: f.enum(InsertLeadTOCivilStatusEnum),
  originNation: f.enum(InsertLeadTOOriginNationEnum),
  citizenship: f.string(),
  contactLanguage: f.string(),
  contactId2: f.int(),
  contactTitle2: f.string(),
  salutation2: f.enum(InsertLeadTOSalutation2Enum),
  relationship2: f.enum(InsertLeadTORelationship2Enum),
  contactName2: f.string(),
  contactForename2: f.string(),
  street2: f.string(),
  streetNumber2: f.string(),
  postCode2: f.string(),
  city2: f.string(),
  country2: f.enum(InsertLeadTOCountry2Enum),
  phone2: f.string(),
  mobile2: f.string(),
  businessphone2: f.string(),
  mail2: f.string(),
  employer2: f.string(),
  employerPosition2: f.string(),
  commune2: f.int(),
  contactOu2: f.intList(req),
  singleParent2: f.bool(),
  civilStatus2: f.enum(InsertLeadTOCivilStatus2Enum),
  originNation2: f.enum(InsertLeadTOOriginNation2Enum),
  citizenship2: f.string(),
  contactLanguage2: f.string(),
  documentCreated: f.bool(),
  externalId: f.string(),
  daysInWeek: f.int(),
  beginDayMin: f.object(() => Time),
  endDayMax: f.object(() => Time),
});
/**
 * Derived from the model, so a field added or removed there changes this type as well without a
 * second edit.
 */
export type InsertLeadTO = ModelType<typeof InsertLeadTO>;
