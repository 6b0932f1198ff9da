/*
 * Lacks the id, type and system that DocumentTemplateTO has after the same nine fields; ou, title,
 * category and version are required.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A document template as created. */
export const InsertDocumentTemplateTO = defineModel("InsertDocumentTemplateTO", {
  ou: f.int(req),
  title: f.string(req),
  category: f.string(req),
  language: f.string(),
  fileName: f.string(),
  contentType: f.string(),
  document: f.string(),
  inherit: f.bool(),
  version: f.int(req),
});
export type InsertDocumentTemplateTO = ModelType<typeof InsertDocumentTemplateTO>;
