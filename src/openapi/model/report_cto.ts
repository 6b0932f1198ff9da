/*
 * Gathers month, year and planned figures as three optional nested reports; the planned one is
 * keyed `planned` here, not `plannedReportTO` as in the year bundle.
 */
import { defineModel, f, type ModelType } from "../model_support";
import { MonthReportTO } from "./month_report_to";
import { PlannedReportTO } from "./planned_report_to";
import { YearReportTO } from "./year_report_to";

/** The holiday and overtime balances of one employee. */
export const ReportCTO = defineModel("ReportCTO", {
  monthReportTO: f.object(() => MonthReportTO),
  yearReportTO: f.object(() => YearReportTO),
  planned: f.object(() => PlannedReportTO),
});
export type ReportCTO = ModelType<typeof ReportCTO>;
