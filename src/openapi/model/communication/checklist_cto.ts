/*
 * Joins a checklist's own data to its field definitions; the checklist may be absent, while the
 * field list is marked req.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ChecklistFieldTO } from "./checklist_field_to";
import { ChecklistTO } from "./checklist_to";

/** A checklist with its fields. */
export const ChecklistCTO = defineModel("ChecklistCTO", {
  checklist: f.object(() => ChecklistTO),
  fields: f.list(() => ChecklistFieldTO, req),
});
export type ChecklistCTO = ModelType<typeof ChecklistCTO>;
