import { defineModel, f, type ModelType, req } from "../../model_support";
import { PlannedPresenceTO } from "../planned_presence_to";
import { RosterMemoTO } from "../roster_memo_to";

/** An update of a roster: memos and planned presences. */
export const UpdateRosterCTO = defineModel("UpdateRosterCTO", {
  memos: f.list(() => RosterMemoTO, req),
  plannedPresences: f.list(() => PlannedPresenceTO, req),
});
export type UpdateRosterCTO = ModelType<typeof UpdateRosterCTO>;
