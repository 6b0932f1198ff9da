/*
 * Matches InsertFormularTO field for field and adds id at the end; only category and languages are
 * required.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A form of an organisation unit. */
export const FormularTO = defineModel("FormularTO", {
  name: f.string(),
  ou: f.int(),
  category: f.string(req),
  version: f.int(),
  inherit: f.bool(),
  languages: f.stringList(req),
  id: f.int(),
});
export type FormularTO = ModelType<typeof FormularTO>;
