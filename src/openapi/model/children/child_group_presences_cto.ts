import { defineModel, f, type ModelType, req } from "../../model_support";
import { ChildGroupPresenceCTO } from "./child_group_presence_cto";
import { ChildKibigTO } from "./child_kibig_to";

/** A child's periods in a group together with the child's KiBiG record. */
export const ChildGroupPresencesCTO = defineModel("ChildGroupPresencesCTO", {
  presences: f.list(() => ChildGroupPresenceCTO, req),
  childTO: f.object(() => ChildKibigTO),
});
export type ChildGroupPresencesCTO = ModelType<typeof ChildGroupPresencesCTO>;
