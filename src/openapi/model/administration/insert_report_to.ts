import { defineModel, f, type ModelType, req } from "../../model_support";

/** The head of a report as sent. */
export const InsertReportTO = defineModel("InsertReportTO", {
  name: f.string(req),
  entity: f.string(req),
  description: f.string(req),
  version: f.int(),
  distinct: f.bool(),
});
export type InsertReportTO = ModelType<typeof InsertReportTO>;
