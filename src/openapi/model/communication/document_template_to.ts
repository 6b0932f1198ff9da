/*
 * Repeats the fields of InsertDocumentTemplateTO in the same order and adds id, type and system;
 * without a common base, shared changes must be made in both.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A document template of an organisation unit. */
export const DocumentTemplateTO = defineModel("DocumentTemplateTO", {
  ou: f.int(req),
  title: f.string(req),
  category: f.string(req),
  language: f.string(),
  fileName: f.string(),
  contentType: f.string(),
  document: f.string(),
  inherit: f.bool(),
  version: f.int(req),
  id: f.int(),
  type: f.string(),
  system: f.bool(),
});
export type DocumentTemplateTO = ModelType<typeof DocumentTemplateTO>;
