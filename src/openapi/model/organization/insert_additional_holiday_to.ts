import { defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";

/** Additional holiday of an employee in one month. */
export const InsertAdditionalHolidayTO = defineModel("InsertAdditionalHolidayTO", {
  additionalHoliday: f.num(req),
  holidayAdditionalComment: f.string(),
  month: f.object(() => Month, req),
  employee: f.int(req),
});
export type InsertAdditionalHolidayTO = ModelType<typeof InsertAdditionalHolidayTO>;
