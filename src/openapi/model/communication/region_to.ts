import { defineModel, f, type ModelType, req } from "../../model_support";

/** A region as read. */
export const RegionTO = defineModel("RegionTO", {
  name: f.string(req),
  version: f.int(),
  id: f.int(),
});
export type RegionTO = ModelType<typeof RegionTO>;
