/*
 * Declares the child part of an inquiry as one flat record. Care times and meals can be given
 * overall, as in `beginDay` and `meal`, and by weekday in the fields ending in Mo to Fr; the table
 * does not tie the two levels together, so filling one leaves the other unset. Marking a field
 * required does not reject its absence: an empty object still decodes.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { CARE_TIMES } from "../value_lists/care_times";
import { GENDERS } from "../value_lists/genders";
import { VyDate } from "../vy_date";
import { Utm } from "./utm";

export const InsertLeadChildTOGenderEnum = defineEnum("InsertLeadChildTOGenderEnum", GENDERS);
/**
 * Unlike the gender, the care time is not marked required.
 */
export const InsertLeadChildTOCareTimeEnum = defineEnum("InsertLeadChildTOCareTimeEnum", CARE_TIMES);

/** One child of an inquiry for several children, with the care wished for it. */
export const InsertLeadChildTO = defineModel("InsertLeadChildTO", {
  name: f.string(req),
  forename: f.string(req),
  birthday: f.object(() => VyDate),
  gender: f.enum(InsertLeadChildTOGenderEnum, req),
  language: f.string(),
  language2: f.string(),
  requestDate: f.object(() => VyDate, req),
  startDate: f.object(() => VyDate, req),
  parentPriority: f.int(),
  careTime: f.enum(InsertLeadChildTOCareTimeEnum),
  hasSiblingChild: f.bool(),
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
  externalId: f.string(),
});
/**
 * May share the constant's name because TypeScript keeps types and values apart; one import brings
 * both.
 */
export type InsertLeadChildTO = ModelType<typeof InsertLeadChildTO>;
