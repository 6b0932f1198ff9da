import { defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";

/** A vacation-care booking: a number of days within a range of months. */
export const VacationCareTO = defineModel("VacationCareTO", {
  child: f.int(req),
  days: f.int(req),
  monthFrom: f.object(() => Month, req),
  monthTo: f.object(() => Month, req),
  id: f.int(),
});
export type VacationCareTO = ModelType<typeof VacationCareTO>;
