/*
 * Keeps the header apart from the required list of answers; an answer refers to its field by
 * integer and gives its value as text.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertChecklistFieldInstanceTO } from "./insert_checklist_field_instance_to";
import { InsertChecklistInstanceTO } from "./insert_checklist_instance_to";

/** A filled-in checklist with its answers, for creation. */
export const InsertChecklistInstanceCTO = defineModel("InsertChecklistInstanceCTO", {
  checklist: f.object(() => InsertChecklistInstanceTO),
  fields: f.list(() => InsertChecklistFieldInstanceTO, req),
});
export type InsertChecklistInstanceCTO = ModelType<typeof InsertChecklistInstanceCTO>;
