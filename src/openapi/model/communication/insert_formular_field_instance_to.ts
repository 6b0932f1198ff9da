import { defineModel, f, type ModelType } from "../../model_support";

/** The answer to one field of a filled-in form. */
export const InsertFormularFieldInstanceTO = defineModel("InsertFormularFieldInstanceTO", {
  field: f.int(),
  value: f.string(),
  valueIndex: f.int(),
  version: f.int(),
});
export type InsertFormularFieldInstanceTO = ModelType<typeof InsertFormularFieldInstanceTO>;
