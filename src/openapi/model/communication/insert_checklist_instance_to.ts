/*
 * Holds a user number, a name and a version, none required; the answers travel beside it in
 * InsertChecklistInstanceCTO.
 */
import { defineModel, f, type ModelType } from "../../model_support";

/** A filled-in checklist, for creation. */
export const InsertChecklistInstanceTO = defineModel("InsertChecklistInstanceTO", {
  user: f.int(),
  name: f.string(),
  version: f.int(),
});
export type InsertChecklistInstanceTO = ModelType<typeof InsertChecklistInstanceTO>;
