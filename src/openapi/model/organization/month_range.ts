import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";
import { VyDate } from "../vy_date";

/** A range of months; the fields are read and written as they come, unchecked against each other. */
export const MonthRange = defineModel("MonthRange", {
  startMonth: f.object(() => Month),
  endMonth: f.object(() => Month),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  numberOfMonths: f.int(),
});
export type MonthRange = ModelType<typeof MonthRange>;
