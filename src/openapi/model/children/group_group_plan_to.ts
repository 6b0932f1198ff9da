import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { ChildGroupPresencesCTO } from "./child_group_presences_cto";
import { GroupWorkload } from "./group_workload";

export const GroupGroupPlanTOTypesEnum = defineEnum("GroupGroupPlanTOTypesEnum", LOCATION_TYPES);

/** The plan of one group: its workload per month and the children placed in it. */
export const GroupGroupPlanTO = defineModel("GroupGroupPlanTO", {
  name: f.string(),
  months: f.list(() => GroupWorkload, req),
  location: f.int(),
  currentOu: f.int(),
  types: f.enumList(GroupGroupPlanTOTypesEnum, req),
  childs: f.list(() => ChildGroupPresencesCTO, req),
});
export type GroupGroupPlanTO = ModelType<typeof GroupGroupPlanTO>;
