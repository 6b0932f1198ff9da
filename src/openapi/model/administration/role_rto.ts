import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ROLE_RANGES } from "./value_lists/role_ranges";

export const RoleRTORangeEnum = defineEnum("RoleRTORangeEnum", ROLE_RANGES);

/** A role id with its range and whether it applies to the user's own records. */
export const RoleRTO = defineModel("RoleRTO", {
  id: f.string(req),
  range: f.enum(RoleRTORangeEnum, req),
  self: f.bool(),
});
export type RoleRTO = ModelType<typeof RoleRTO>;
