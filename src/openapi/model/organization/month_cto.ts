import { defineModel, f, type ModelType } from "../../model_support";
import { EmployeeTO } from "../employee_to";
import { MonthReportTO } from "../month_report_to";
import { PlannedReportTO } from "../planned_report_to";
import { YearReportTO } from "../year_report_to";

/** An employee with the month, year and planned reports. */
export const MonthCTO = defineModel("MonthCTO", {
  employee: f.object(() => EmployeeTO),
  monthReportTO: f.object(() => MonthReportTO),
  yearReportTO: f.object(() => YearReportTO),
  /** Under "planned" here, under "plannedReportTO" in the year report bundle. */
  planned: f.object(() => PlannedReportTO),
});
export type MonthCTO = ModelType<typeof MonthCTO>;
