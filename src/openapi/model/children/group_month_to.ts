import { defineModel, f, type ModelType } from "../../model_support";

/** A group's figures for one month of the occupancy analysis. */
export const GroupMonthTO = defineModel("GroupMonthTO", {
  capacity: f.int(),
  capacityBE: f.int(),
  contractOut: f.int(),
});
export type GroupMonthTO = ModelType<typeof GroupMonthTO>;
