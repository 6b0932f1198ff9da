import { defineModel, f, type ModelType, req } from "../../model_support";

/** One output field of a report as sent. */
export const InsertReportFieldTO = defineModel("InsertReportFieldTO", {
  entity: f.string(),
  field: f.string(req),
  pos: f.int(),
});
export type InsertReportFieldTO = ModelType<typeof InsertReportFieldTO>;
