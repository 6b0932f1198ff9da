import { defineModel, f, type ModelType } from "../../model_support";

/** A query expression of a report, kept as its id and the name of its kind only. */
export const AbstractReportQueryExpressionTO = defineModel("AbstractReportQueryExpressionTO", {
  id: f.int(),
  xClass: f.string({ required: true, key: "x_class" }),
});
export type AbstractReportQueryExpressionTO = ModelType<typeof AbstractReportQueryExpressionTO>;
