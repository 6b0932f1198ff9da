/*
 * Parallels FormularCTO but takes InsertFormularTO, which has no id, as its header; both use
 * FormularFieldTO for the fields.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { FormularFieldTO } from "./formular_field_to";
import { InsertFormularTO } from "./insert_formular_to";

/** A form with its fields, for creation. */
export const InsertFormularCTO = defineModel("InsertFormularCTO", {
  formular: f.object(() => InsertFormularTO),
  fields: f.list(() => FormularFieldTO, req),
});
export type InsertFormularCTO = ModelType<typeof InsertFormularCTO>;
