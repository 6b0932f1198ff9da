import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** A group with a period, as a child search criterion. */
export const GroupSearchTO = defineModel("GroupSearchTO", {
  groupOu: f.int(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
});
export type GroupSearchTO = ModelType<typeof GroupSearchTO>;
