import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A period in which an organisation unit is closed. */
export const ClosedDaysTO = defineModel("ClosedDaysTO", {
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  version: f.int(),
  id: f.int(),
});
export type ClosedDaysTO = ModelType<typeof ClosedDaysTO>;
