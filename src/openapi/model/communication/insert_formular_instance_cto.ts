/*
 * Parallels InsertChecklistInstanceCTO for forms, with an optional header and a required list;
 * unlike checklist answers, these can also carry a valueIndex.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertFormularFieldInstanceTO } from "./insert_formular_field_instance_to";
import { InsertFormularInstanceTO } from "./insert_formular_instance_to";

/** A filled-in form with its answers, for creation. */
export const InsertFormularInstanceCTO = defineModel("InsertFormularInstanceCTO", {
  formular: f.object(() => InsertFormularInstanceTO),
  fields: f.list(() => InsertFormularFieldInstanceTO, req),
});
export type InsertFormularInstanceCTO = ModelType<typeof InsertFormularInstanceCTO>;
