/*
 * Joins a report's head with its fields and query expressions, all three required. The nested
 * models are passed as functions, so defining this record does not itself read them.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { AbstractReportQueryExpressionTO } from "./abstract_report_query_expression_to";
import { ReportFieldTO } from "./report_field_to";
import { ReportTO } from "./report_to";

/** A stored report with its fields and query expressions. */
export const DynamicReportCTO = defineModel("DynamicReportCTO", {
  report: f.object(() => ReportTO, req),
  fields: f.list(() => ReportFieldTO, req),
  queries: f.list(() => AbstractReportQueryExpressionTO, req),
});
export type DynamicReportCTO = ModelType<typeof DynamicReportCTO>;
