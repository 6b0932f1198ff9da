import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { DateSearch } from "../administration/date_search";
import { CARE_TIMES } from "../value_lists/care_times";
import { GENDERS } from "../value_lists/genders";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { WAIT_LIST_PRIORITIES } from "./value_lists/wait_list_priorities";

export const ChildWaitListSOPriorityEnum = defineEnum("ChildWaitListSOPriorityEnum", WAIT_LIST_PRIORITIES);
export const ChildWaitListSOGenderEnum = defineEnum("ChildWaitListSOGenderEnum", GENDERS);
export const ChildWaitListSOTypeEnum = defineEnum("ChildWaitListSOTypeEnum", LOCATION_TYPES);
export const ChildWaitListSOCareTimeEnum = defineEnum("ChildWaitListSOCareTimeEnum", CARE_TIMES);
export const ChildWaitListSOCurrentLocationTypeEnum = defineEnum(
  "ChildWaitListSOCurrentLocationTypeEnum",
  LOCATION_TYPES,
);

/** The criteria of a search over the children's wait list; the rows of its result pages are of this record too. */
export const ChildWaitListSO = defineModel("ChildWaitListSO", {
  id: f.int(),
  childId: f.int(),
  priority: f.enumList(ChildWaitListSOPriorityEnum),
  waitListSince: f.object(() => DateSearch),
  waitListTill: f.object(() => DateSearch),
  startDate: f.object(() => DateSearch),
  changeReason: f.stringList(),
  imageVersion: f.int(),
  name: f.string(),
  forename: f.string(),
  birthday: f.object(() => DateSearch),
  gender: f.enumList(ChildWaitListSOGenderEnum),
  type: f.enumList(ChildWaitListSOTypeEnum),
  careTime: f.enumList(ChildWaitListSOCareTimeEnum),
  preferredLocationsId: f.intList(),
  currentLocation: f.intList(),
  currentLocationType: f.enumList(ChildWaitListSOCurrentLocationTypeEnum),
  fatherMail: f.string(),
  motherMail: f.string(),
  postCode: f.string(),
  city: f.string(),
});
export type ChildWaitListSO = ModelType<typeof ChildWaitListSO>;
