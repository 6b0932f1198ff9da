import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertChildPresenceTO } from "./insert_child_presence_to";

/** Several presences to write, as a list. */
export const InsertChildPresencesTO = defineModel("InsertChildPresencesTO", {
  presenceTOs: f.list(() => InsertChildPresenceTO, req),
});
export type InsertChildPresencesTO = ModelType<typeof InsertChildPresencesTO>;
