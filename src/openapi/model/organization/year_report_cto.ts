/*
 * Bundles a year report and a planned report as two optional nested objects, so either can be
 * absent after reading.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { PlannedReportTO } from "../planned_report_to";
import { YearReportTO } from "../year_report_to";

/** A year report with its planned report. */
export const YearReportCTO = defineModel("YearReportCTO", {
  yearReportTO: f.object(() => YearReportTO),
  plannedReportTO: f.object(() => PlannedReportTO),
});
export type YearReportCTO = ModelType<typeof YearReportCTO>;
