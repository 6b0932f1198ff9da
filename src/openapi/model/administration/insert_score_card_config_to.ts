import { defineModel, f, type ModelType } from "../../model_support";

/** The score-card settings as created or changed. */
export const InsertScoreCardConfigTO = defineModel("InsertScoreCardConfigTO", {
  exportPrefix: f.string(),
  activeSync: f.bool(),
  version: f.int(),
});
export type InsertScoreCardConfigTO = ModelType<typeof InsertScoreCardConfigTO>;
