import { defineModel, f, type ModelType } from "../../model_support";

/** The answer to one field of a filled-in checklist. */
export const InsertChecklistFieldInstanceTO = defineModel("InsertChecklistFieldInstanceTO", {
  field: f.int(),
  value: f.string(),
  version: f.int(),
});
export type InsertChecklistFieldInstanceTO = ModelType<typeof InsertChecklistFieldInstanceTO>;
