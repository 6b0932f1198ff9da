/*
 * Wraps the year report bundle one level deeper and puts the employee beside it; both parts are
 * optional when reading.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { EmployeeTO } from "../employee_to";
import { YearReportCTO } from "./year_report_cto";

/** A year report bundle with its employee. */
export const YearReportEmployeeCTO = defineModel("YearReportEmployeeCTO", {
  yearReportCTO: f.object(() => YearReportCTO),
  employee: f.object(() => EmployeeTO),
});
export type YearReportEmployeeCTO = ModelType<typeof YearReportEmployeeCTO>;
