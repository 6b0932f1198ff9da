/*
 * Carries the language-dependent part of a field. The selectable values sit here too, so they are
 * listed per translation and not once per field.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { FormularFieldEnumValueTO } from "./formular_field_enum_value_to";

/** The texts of a form field in one language. */
export const FormularFieldTranslationTO = defineModel("FormularFieldTranslationTO", {
  id: f.int(),
  field: f.int(),
  name: f.string(),
  label: f.string(),
  language: f.string(),
  enumValues: f.list(() => FormularFieldEnumValueTO, req),
  version: f.int(),
});
export type FormularFieldTranslationTO = ModelType<typeof FormularFieldTranslationTO>;
