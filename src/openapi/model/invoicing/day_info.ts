import { defineModel, f, type ModelType, req } from "../../model_support";

/** The care of one weekday in a subsidy invoice position. */
export const DayInfo = defineModel("DayInfo", {
  fullDay: f.bool(),
  meal: f.bool(),
  days: f.int(),
  daysWeighted: f.num(req),
});
export type DayInfo = ModelType<typeof DayInfo>;
