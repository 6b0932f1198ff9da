/*
 * Bundles the form definition, the header of the filled-in copy and a required list of answers,
 * which reuse InsertFormularFieldInstanceTO, the class also used for creation.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { FormularCTO } from "./formular_cto";
import { FormularInstanceTO } from "./formular_instance_to";
import { InsertFormularFieldInstanceTO } from "./insert_formular_field_instance_to";

/** A filled-in form with its form and its answers. */
export const FormularInstanceCTO = defineModel("FormularInstanceCTO", {
  formular: f.object(() => FormularCTO),
  formularInstanceTO: f.object(() => FormularInstanceTO),
  fields: f.list(() => InsertFormularFieldInstanceTO, req),
});
export type FormularInstanceCTO = ModelType<typeof FormularInstanceCTO>;
