import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { CARE_TIMES } from "../value_lists/care_times";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";
import { WAIT_LIST_PRIORITIES } from "./value_lists/wait_list_priorities";

export const ChildWaitListTOPriorityEnum = defineEnum("ChildWaitListTOPriorityEnum", WAIT_LIST_PRIORITIES);
export const ChildWaitListTOLocationTypeEnum = defineEnum("ChildWaitListTOLocationTypeEnum", LOCATION_TYPES);
export const ChildWaitListTOCareTimeEnum = defineEnum("ChildWaitListTOCareTimeEnum", CARE_TIMES);

/** The wait-list entry of an enrolled child. */
export const ChildWaitListTO = defineModel("ChildWaitListTO", {
  preferredLocations: f.intList(),
  version: f.int(),
  priority: f.enum(ChildWaitListTOPriorityEnum, req),
  changeReason: f.string(req),
  waitListSince: f.object(() => VyDate, req),
  waitListTill: f.object(() => VyDate),
  startDate: f.object(() => VyDate, req),
  locationType: f.enum(ChildWaitListTOLocationTypeEnum, req),
  careTime: f.enum(ChildWaitListTOCareTimeEnum),
  furtherWishes: f.string(),
  id: f.int(),
  child: f.int(),
});
export type ChildWaitListTO = ModelType<typeof ChildWaitListTO>;
