/*
 * Pairs an employee with two separate lists of PersonalMonthTO entries, month and month2; both are
 * marked req, while the employee may be absent.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { EmployeeTO } from "../employee_to";
import { PersonalMonthTO } from "./personal_month_to";

/** The occupancy row of one employee. */
export const OccAnalysisPersonalTO = defineModel("OccAnalysisPersonalTO", {
  month: f.list(() => PersonalMonthTO, req),
  employeeTO: f.object(() => EmployeeTO),
  month2: f.list(() => PersonalMonthTO, req),
});
export type OccAnalysisPersonalTO = ModelType<typeof OccAnalysisPersonalTO>;
