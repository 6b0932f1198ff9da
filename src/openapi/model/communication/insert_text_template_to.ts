/*
 * Marks all fields as required except language and inherit, so subject and content are both
 * expected.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A text template as created. */
export const InsertTextTemplateTO = defineModel("InsertTextTemplateTO", {
  ou: f.int(req),
  name: f.string(req),
  category: f.string(req),
  subject: f.string(req),
  content: f.string(req),
  language: f.string(),
  version: f.int(req),
  inherit: f.bool(),
});
export type InsertTextTemplateTO = ModelType<typeof InsertTextTemplateTO>;
