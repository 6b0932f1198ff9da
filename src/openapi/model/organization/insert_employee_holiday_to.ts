import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** The create form of a holiday entitlement. */
export const InsertEmployeeHolidayTO = defineModel("InsertEmployeeHolidayTO", {
  externalId: f.string(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  amount: f.num(req),
  memo: f.string(),
  version: f.int(),
});
export type InsertEmployeeHolidayTO = ModelType<typeof InsertEmployeeHolidayTO>;
