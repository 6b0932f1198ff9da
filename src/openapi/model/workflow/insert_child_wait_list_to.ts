import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { CARE_TIMES } from "../value_lists/care_times";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";
import { WAIT_LIST_PRIORITIES } from "./value_lists/wait_list_priorities";

export const InsertChildWaitListTOPriorityEnum = defineEnum(
  "InsertChildWaitListTOPriorityEnum",
  WAIT_LIST_PRIORITIES,
);
export const InsertChildWaitListTOLocationTypeEnum = defineEnum(
  "InsertChildWaitListTOLocationTypeEnum",
  LOCATION_TYPES,
);
export const InsertChildWaitListTOCareTimeEnum = defineEnum("InsertChildWaitListTOCareTimeEnum", CARE_TIMES);

/** A new wait-list entry of an enrolled child. */
export const InsertChildWaitListTO = defineModel("InsertChildWaitListTO", {
  preferredLocations: f.intList(),
  version: f.int(),
  priority: f.enum(InsertChildWaitListTOPriorityEnum, req),
  changeReason: f.string(req),
  waitListSince: f.object(() => VyDate, req),
  waitListTill: f.object(() => VyDate),
  startDate: f.object(() => VyDate, req),
  locationType: f.enum(InsertChildWaitListTOLocationTypeEnum, req),
  careTime: f.enum(InsertChildWaitListTOCareTimeEnum),
  furtherWishes: f.string(),
});
export type InsertChildWaitListTO = ModelType<typeof InsertChildWaitListTO>;
