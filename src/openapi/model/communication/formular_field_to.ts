/*
 * Defines one form field by type, sort number and severity, and leaves its texts to a required
 * list of translations.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { FormularFieldTranslationTO } from "./formular_field_translation_to";
import { FORM_DATA_TYPES } from "./value_lists/form_data_types";
import { FORM_SEVERITIES } from "./value_lists/form_severities";

export const FormularFieldTODataTypeEnum = defineEnum("FormularFieldTODataTypeEnum", FORM_DATA_TYPES);
/**
 * Severity is a closed list like the data type, but its field below lacks the required mark, so it
 * may stay null.
 */
export const FormularFieldTOSeverityEnum = defineEnum("FormularFieldTOSeverityEnum", FORM_SEVERITIES);

/** A field of a form. */
export const FormularFieldTO = defineModel("FormularFieldTO", {
  dataType: f.enum(FormularFieldTODataTypeEnum, req),
  sort: f.int(),
  severity: f.enum(FormularFieldTOSeverityEnum),
  optional: f.bool(),
  version: f.int(),
  id: f.int(),
  translations: f.list(() => FormularFieldTranslationTO, req),
});
export type FormularFieldTO = ModelType<typeof FormularFieldTO>;
