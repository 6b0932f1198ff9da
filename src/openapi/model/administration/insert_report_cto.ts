import { defineModel, f, type ModelType, req } from "../../model_support";
import { AbstractReportQueryExpressionTO } from "./abstract_report_query_expression_to";
import { InsertReportFieldTO } from "./insert_report_field_to";
import { InsertReportTO } from "./insert_report_to";

/** A report with its fields and query expressions as sent to create or change it. */
export const InsertReportCTO = defineModel("InsertReportCTO", {
  report: f.object(() => InsertReportTO, req),
  fields: f.list(() => InsertReportFieldTO, req),
  queries: f.list(() => AbstractReportQueryExpressionTO, req),
});
export type InsertReportCTO = ModelType<typeof InsertReportCTO>;
