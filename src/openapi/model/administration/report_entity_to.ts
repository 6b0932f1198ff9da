/*
 * Describes a reportable entity by optional texts and a required list of attributes, each of which
 * is a ReportEntityFieldTO record.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ReportEntityFieldTO } from "./report_entity_field_to";

/** An entity on which reports can be defined. */
export const ReportEntityTO = defineModel("ReportEntityTO", {
  name: f.string(),
  clazz: f.string(),
  boClazz: f.string(),
  role: f.string(),
  attributes: f.list(() => ReportEntityFieldTO, req),
});
export type ReportEntityTO = ModelType<typeof ReportEntityTO>;
