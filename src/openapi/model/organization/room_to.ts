/*
 * Describes a flat record whose only required field, name, counts in the hash even when absent.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A selectable room. */
export const RoomTO = defineModel("RoomTO", {
  id: f.int(),
  name: f.string(req),
  selectable: f.bool(),
});
export type RoomTO = ModelType<typeof RoomTO>;
