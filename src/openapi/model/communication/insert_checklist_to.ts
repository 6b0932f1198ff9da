/*
 * Requires only the category; the checklist's fields are not part of it but sit beside it in
 * InsertChecklistCTO.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A checklist as created. */
export const InsertChecklistTO = defineModel("InsertChecklistTO", {
  name: f.string(),
  ou: f.int(),
  category: f.string(req),
  version: f.int(),
  inherit: f.bool(),
  deletable: f.bool(),
});
export type InsertChecklistTO = ModelType<typeof InsertChecklistTO>;
