/*
 * Requires a name and allows a version number beside it.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A region as created. */
export const InsertRegionTO = defineModel("InsertRegionTO", {
  name: f.string(req),
  version: f.int(),
});
export type InsertRegionTO = ModelType<typeof InsertRegionTO>;
