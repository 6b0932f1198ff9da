import { defineModel, f, type ModelType } from "../../model_support";
import { InsertScoreCardConfigTO } from "./insert_score_card_config_to";

/** The score-card settings as read back. */
export const ScoreCardConfigTO = defineModel("ScoreCardConfigTO", {
  exportPrefix: f.string(),
  activeSync: f.bool(),
  version: f.int(),
  id: f.int(),
  parentInformation: f.object(() => InsertScoreCardConfigTO),
  /** A single record, not a list. */
  parentInformations: f.object(() => InsertScoreCardConfigTO),
});
export type ScoreCardConfigTO = ModelType<typeof ScoreCardConfigTO>;
