import { defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";

/** The create form of a vacation-care booking. */
export const InsertVacationCareTO = defineModel("InsertVacationCareTO", {
  child: f.int(req),
  days: f.int(req),
  monthFrom: f.object(() => Month, req),
  monthTo: f.object(() => Month, req),
});
export type InsertVacationCareTO = ModelType<typeof InsertVacationCareTO>;
