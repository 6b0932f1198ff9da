/*
 * Sends the header and the field definitions together; the fields reuse ChecklistFieldTO, and only
 * their list is required.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ChecklistFieldTO } from "./checklist_field_to";
import { InsertChecklistTO } from "./insert_checklist_to";

/** A checklist with its fields, for creation. */
export const InsertChecklistCTO = defineModel("InsertChecklistCTO", {
  checklist: f.object(() => InsertChecklistTO),
  fields: f.list(() => ChecklistFieldTO, req),
});
export type InsertChecklistCTO = ModelType<typeof InsertChecklistCTO>;
