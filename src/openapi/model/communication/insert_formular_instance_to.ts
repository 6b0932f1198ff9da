/*
 * Has the fields of FormularInstanceTO except id, and none of them is required.
 */
import { defineModel, f, type ModelType } from "../../model_support";

/** A filled-in form, for creation. */
export const InsertFormularInstanceTO = defineModel("InsertFormularInstanceTO", {
  user: f.int(),
  name: f.string(),
  version: f.int(),
});
export type InsertFormularInstanceTO = ModelType<typeof InsertFormularInstanceTO>;
