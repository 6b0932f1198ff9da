import { defineModel, f, type ModelType, req } from "../../model_support";

/** One output field of a stored report. */
export const ReportFieldTO = defineModel("ReportFieldTO", {
  entity: f.string(),
  field: f.string(req),
  pos: f.int(),
  id: f.int(req),
});
export type ReportFieldTO = ModelType<typeof ReportFieldTO>;
