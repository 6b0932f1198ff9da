import { defineModel, f, type ModelType } from "../../model_support";

/** Sets an item's parent node (by id) and its name. */
export const UpdateItemTO = defineModel("UpdateItemTO", {
  parent: f.int(),
  name: f.string(),
});
export type UpdateItemTO = ModelType<typeof UpdateItemTO>;
