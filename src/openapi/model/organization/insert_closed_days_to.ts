import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** The create form of a closed period. */
export const InsertClosedDaysTO = defineModel("InsertClosedDaysTO", {
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  version: f.int(),
});
export type InsertClosedDaysTO = ModelType<typeof InsertClosedDaysTO>;
