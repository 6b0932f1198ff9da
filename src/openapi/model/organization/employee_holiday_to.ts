import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** An employee's holiday entitlement for a period. */
export const EmployeeHolidayTO = defineModel("EmployeeHolidayTO", {
  externalId: f.string(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  amount: f.num(req),
  memo: f.string(),
  version: f.int(),
  id: f.int(),
  employee: f.int(),
});
export type EmployeeHolidayTO = ModelType<typeof EmployeeHolidayTO>;
