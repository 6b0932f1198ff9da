import { defineModel, f, type ModelType, req } from "../../model_support";
import { ChecklistCTO } from "./checklist_cto";
import { ChecklistListCTO } from "./checklist_list_cto";

/** A checklist report: the checklist and one row per filled-in checklist. */
export const ChecklistReportCTO = defineModel("ChecklistReportCTO", {
  checklist: f.object(() => ChecklistCTO),
  instances: f.list(() => ChecklistListCTO, req),
});
export type ChecklistReportCTO = ModelType<typeof ChecklistReportCTO>;
