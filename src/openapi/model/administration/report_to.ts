/*
 * Describes a stored report's head: the fields of InsertReportTO plus a required `id` and `ou`.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** The head of a stored report. */
export const ReportTO = defineModel("ReportTO", {
  name: f.string(req),
  entity: f.string(req),
  description: f.string(req),
  version: f.int(),
  distinct: f.bool(),
  id: f.int(req),
  ou: f.int(req),
});
export type ReportTO = ModelType<typeof ReportTO>;
