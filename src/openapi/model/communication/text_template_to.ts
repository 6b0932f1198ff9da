import { defineModel, f, type ModelType, req } from "../../model_support";

/** A text template of an organisation unit. */
export const TextTemplateTO = defineModel("TextTemplateTO", {
  ou: f.int(req),
  name: f.string(req),
  category: f.string(req),
  subject: f.string(req),
  content: f.string(req),
  language: f.string(),
  version: f.int(req),
  inherit: f.bool(),
  id: f.int(),
});
export type TextTemplateTO = ModelType<typeof TextTemplateTO>;
