/*
 * Holds two separate required lists; the key "formular" is singular but carries a list as well.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { FormularTO } from "./formular_to";
import { TextTemplateTO } from "./text_template_to";

/** Forms together with text templates. */
export const FormularTextTemplateCTO = defineModel("FormularTextTemplateCTO", {
  formular: f.list(() => FormularTO, req),
  textTemplates: f.list(() => TextTemplateTO, req),
});
export type FormularTextTemplateCTO = ModelType<typeof FormularTextTemplateCTO>;
