import { defineModel, f, type ModelType } from "../../model_support";

/** One attribute of a reportable entity. */
export const ReportEntityFieldTO = defineModel("ReportEntityFieldTO", {
  entity: f.string(),
  name: f.string(),
  clazz: f.string(),
});
export type ReportEntityFieldTO = ModelType<typeof ReportEntityFieldTO>;
