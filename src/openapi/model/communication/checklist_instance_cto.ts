/*
 * Bundles three layers of a filled-in checklist: the definition with its fields, the header of
 * this instance, and the answers. Only the answers are marked req, so the other two may be
 * undefined.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ChecklistCTO } from "./checklist_cto";
import { ChecklistInstanceTO } from "./checklist_instance_to";
import { InsertChecklistFieldInstanceTO } from "./insert_checklist_field_instance_to";

/** A filled-in checklist with its checklist and its answers. */
export const ChecklistInstanceCTO = defineModel("ChecklistInstanceCTO", {
  checklist: f.object(() => ChecklistCTO),
  checklistInstanceTO: f.object(() => ChecklistInstanceTO),
  fields: f.list(() => InsertChecklistFieldInstanceTO, req),
});
export type ChecklistInstanceCTO = ModelType<typeof ChecklistInstanceCTO>;
