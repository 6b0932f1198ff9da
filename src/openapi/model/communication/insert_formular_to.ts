/*
 * Requires category and languages and has no id; the form's fields travel beside it in
 * InsertFormularCTO.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A form as created. */
export const InsertFormularTO = defineModel("InsertFormularTO", {
  name: f.string(),
  ou: f.int(),
  category: f.string(req),
  version: f.int(),
  inherit: f.bool(),
  languages: f.stringList(req),
});
export type InsertFormularTO = ModelType<typeof InsertFormularTO>;
