/*
 * Wraps a map marked req from text keys to InsertChildPresenceTO objects, so one key carries at
 * most one presence.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertChildPresenceTO } from "./insert_child_presence_to";

/** Several presences to write, keyed by text. */
export const UpdateChildPresencesTO = defineModel("UpdateChildPresencesTO", {
  presences: f.objectMap(() => InsertChildPresenceTO, req),
});
export type UpdateChildPresencesTO = ModelType<typeof UpdateChildPresencesTO>;
