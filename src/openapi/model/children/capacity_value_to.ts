/*
 * Names one child with its dates. The first name is read and written under childForname; a key
 * childForename is ignored.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** A child behind a capacity count. */
export const CapacityValueTO = defineModel("CapacityValueTO", {
  childName: f.string(),
  childForname: f.string(),
  begin: f.object(() => VyDate),
  end: f.object(() => VyDate),
  exit: f.object(() => VyDate),
});
export type CapacityValueTO = ModelType<typeof CapacityValueTO>;
