import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { ROLE_RANGES } from "./value_lists/role_ranges";

export const RoleTORangeEnum = defineEnum("RoleTORangeEnum", ROLE_RANGES);

/** A role with its organisational range. */
export const RoleTO = defineModel("RoleTO", {
  /** A role's id is a text. */
  id: f.string(),
  range: f.enum(RoleTORangeEnum),
  description: f.string(),
});
export type RoleTO = ModelType<typeof RoleTO>;
