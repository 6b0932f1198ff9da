/*
 * Declares the criteria of a search over the leads' wait list. All six enumerations are used as
 * lists, so several values can be given for each, and the dates are DateSearch records. Two
 * readings of the same JSON are not equal, even for an empty object, because the lists are
 * compared by identity.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { DateSearch } from "../administration/date_search";
import { LEAD_STATES } from "../leads/value_lists/lead_states";
import { CARE_TIMES } from "../value_lists/care_times";
import { GENDERS } from "../value_lists/genders";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { WAIT_LIST_PRIORITIES } from "./value_lists/wait_list_priorities";

/**
 * "HIGH", "high", 3, null, "LOW" reads as "HIGH" and "LOW".
 */
export const WaitListSOPriorityEnum = defineEnum("WaitListSOPriorityEnum", WAIT_LIST_PRIORITIES);
/**
 * Same lead states as the progress state below, but a separate class: "waitList" under both keys
 * prints alike and is still two different objects.
 */
export const WaitListSOOldStateEnum = defineEnum("WaitListSOOldStateEnum", LEAD_STATES);
export const WaitListSOGenderEnum = defineEnum("WaitListSOGenderEnum", GENDERS);
export const WaitListSOTypeEnum = defineEnum("WaitListSOTypeEnum", LOCATION_TYPES);
export const WaitListSOProgressStateEnum = defineEnum("WaitListSOProgressStateEnum", LEAD_STATES);
/**
 * Care times are their own texts: "M10" reads, while the location type "Hort" is dropped.
 */
export const WaitListSOCareTimeEnum = defineEnum("WaitListSOCareTimeEnum", CARE_TIMES);

/** The criteria of a search over the leads' wait list; the rows of its result pages are of this record too. */
export const WaitListSO = defineModel("WaitListSO", {
  id: f.int(),
  leadId: f.int(),
  priority: f.enumList(WaitListSOPriorityEnum),
  waitListSince: f.object(() => DateSearch),
  waitListTill: f.object(() => DateSearch),
  oldState: f.enumList(WaitListSOOldStateEnum),
  startDate: f.object(() => DateSearch),
  name: f.string(),
  forename: f.string(),
  birthday: f.object(() => DateSearch),
  gender: f.enumList(WaitListSOGenderEnum),
  postCode: f.string(),
  city: f.string(),
  type: f.enumList(WaitListSOTypeEnum),
  siblingName: f.string(),
  siblingForename: f.string(),
  progressState: f.enumList(WaitListSOProgressStateEnum),
  locationOU: f.intList(),
  preferredLocationsId: f.intList(),
  ouIds: f.intList(),
  careTime: f.enumList(WaitListSOCareTimeEnum),
  salesProcessComments: f.string(),
  processDefinition: f.string(),
  email1: f.string(),
  email2: f.string(),
});
export type WaitListSO = ModelType<typeof WaitListSO>;
