/*
 * Keeps the form's header apart from its required list of field definitions; FormularInstanceCTO
 * nests this class in turn.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { FormularFieldTO } from "./formular_field_to";
import { FormularTO } from "./formular_to";

/** A form with its fields. */
export const FormularCTO = defineModel("FormularCTO", {
  formular: f.object(() => FormularTO),
  fields: f.list(() => FormularFieldTO, req),
});
export type FormularCTO = ModelType<typeof FormularCTO>;
