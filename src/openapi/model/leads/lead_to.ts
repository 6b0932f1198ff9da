/*
 * Declares the model of a stored lead: the fields of the create form plus its id, states, closing
 * and reservation dates, and the linked child and location name. These extra fields sit between
 * externalId and daysInWeek, and since output follows the declared order, moving a field changes
 * the written JSON and the text form. Enumeration texts that are not listed read as null, and
 * missing required values are tolerated as well, so code using a lead has to expect gaps even in
 * required fields. A lead does not equal a create form, whatever their contents.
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
import { LEAD_STATES } from "./value_lists/lead_states";

/**
 * The enumerations are evaluated before the model because f.enum receives them directly. Nested
 * models such as Time and Utm are wrapped in functions instead, which delays the access to them.
 */
export const LeadTOGenderEnum = defineEnum("LeadTOGenderEnum", GENDERS);
/**
 * Backed by the location types, in the same way as the type of the create form.
 */
export const LeadTOTypeEnum = defineEnum("LeadTOTypeEnum", LOCATION_TYPES);
export const LeadTODaytimeEnum = defineEnum("LeadTODaytimeEnum", LEAD_DAYTIMES);
export const LeadTOCareTimeEnum = defineEnum("LeadTOCareTimeEnum", CARE_TIMES);
export const LeadTOSalutationEnum = defineEnum("LeadTOSalutationEnum", SALUTATIONS);
export const LeadTORelationshipEnum = defineEnum("LeadTORelationshipEnum", RELATIONSHIPS);
/**
 * Country texts are not ISO codes or plain lower-case names: "DE" and "germany" both read as null,
 * while "Greek" is a valid value.
 */
export const LeadTOCountryEnum = defineEnum("LeadTOCountryEnum", COUNTRIES);
export const LeadTOCivilStatusEnum = defineEnum("LeadTOCivilStatusEnum", CIVIL_STATUSES);
/**
 * Shares its list with the country, yet its values belong to another class; match the two fields
 * by text.
 */
export const LeadTOOriginNationEnum = defineEnum("LeadTOOriginNationEnum", COUNTRIES);
/**
 * From here on the enumerations serve the second contact. When a lead has just one contact, that
 * block of 24 keys is written as nulls, apart from contactOu2, which is an empty list.
 */
export const LeadTOSalutation2Enum = defineEnum("LeadTOSalutation2Enum", SALUTATIONS);
export const LeadTORelationship2Enum = defineEnum("LeadTORelationship2Enum", RELATIONSHIPS);
export const LeadTOCountry2Enum = defineEnum("LeadTOCountry2Enum", COUNTRIES);
export const LeadTOCivilStatus2Enum = defineEnum("LeadTOCivilStatus2Enum", CIVIL_STATUSES);
/**
 * Fourth class over COUNTRIES: two contacts with a country and a nation of origin each.
 */
export const LeadTOOriginNation2Enum = defineEnum("LeadTOOriginNation2Enum", COUNTRIES);
/**
 * State texts mix two styles, "newLead" beside "contract_drafted", and must match exactly;
 * "new_lead" and "contractDrafted" both read as null. The state is required, so its absence adds
 * to the hash, which an absent progressState does not.
 */
export const LeadTOStateEnum = defineEnum("LeadTOStateEnum", LEAD_STATES);
/**
 * Accepts the same texts as the state but yields values of its own class, so testing state ===
 * progressState is false even when both say "newLead".
 */
export const LeadTOProgressStateEnum = defineEnum("LeadTOProgressStateEnum", LEAD_STATES);

/** The parents' inquiry for a daycare place for one child, as the backend returns it. */
export const LeadTO = defineModel("LeadTO", {
  ou: f.int(req),
  name: f.string(req),
  forename: f.string(req),
  birthday: f.object(() => VyDate),
  gender: f.enum(LeadTOGenderEnum),
  language: f.string(),
  language2: f.string(),
  preferredLocations: f.intList(req),
  requestDate: f.object(() => VyDate, req),
  startDate: f.object(() => VyDate, req),
  parentPriority: f.int(),
  type: f.enum(LeadTOTypeEnum),
  daytime: f.enum(LeadTODaytimeEnum),
  careTime: f.enum(LeadTOCareTimeEnum),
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
  salutation: f.enum(LeadTOSalutationEnum, req),
  relationship: f.enum(LeadTORelationshipEnum),
  contactName: f.string(req),
  contactForename: f.string(req),
  street: f.string(req),
  streetNumber: f.string(req),
  postCode: f.string(req),
  city: f.string(req),
  country: f.enum(LeadTOCountryEnum, req),
  phone: f.string(),
  mobile: f.string(req),
  businessphone: f.string(),
  mail: f.string(req),
  employer: f.string(),
  employerPosition: f.string(),
  commune: f.int(),
  contactOu: f.intList(req),
  singleParent: f.bool(),
  civilStatus: f.enum(LeadTOCivilStatusEnum),
  originNation: f.enum(LeadTOOriginNationEnum),
  citizenship: f.string(),
  contactLanguage: f.string(),
  contactId2: f.int(),
  contactTitle2: f.string(),
  salutation2: f.enum(LeadTOSalutation2Enum),
  relationship2: f.enum(LeadTORelationship2Enum),
  contactName2: f.string(),
  contactForename2: f.string(),
  street2: f.string(),
  streetNumber2: f.string(),
  postCode2: f.string(),
  city2: f.string(),
  country2: f.enum(LeadTOCountry2Enum),
  phone2: f.string(),
  mobile2: f.string(),
  businessphone2: f.string(),
  mail2: f.string(),
  employer2: f.string(),
  employerPosition2: f.string(),
  commune2: f.int(),
  contactOu2: f.intList(req),
  singleParent2: f.bool(),
  civilStatus2: f.enum(LeadTOCivilStatus2Enum),
  originNation2: f.enum(LeadTOOriginNation2Enum),
  citizenship2: f.string(),
  contactLanguage2: f.string(),
  documentCreated: f.bool(),
  externalId: f.string(),
  id: f.int(req),
  state: f.enum(LeadTOStateEnum, req),
  progressState: f.enum(LeadTOProgressStateEnum),
  canceledDate: f.object(() => VyDate),
  outReason: f.string(),
  canceledReason: f.string(),
  holdFileDate: f.object(() => VyDate),
  finishDate: f.object(() => VyDate),
  reservedUntil: f.object(() => VyDate),
  child: f.int(),
  locationName: f.string(),
  daysInWeek: f.int(),
  beginDayMin: f.object(() => Time),
  endDayMax: f.object(() => Time),
});
/**
 * The type and the model constant carry one name, which lets callers use LeadTO in annotations and
 * as a runtime value from a single import.
 */
export type LeadTO = ModelType<typeof LeadTO>;
