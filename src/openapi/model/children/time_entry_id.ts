import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** An integer value (a group's id) that applies from its begin date on. */
export const TimeEntryId = defineModel("TimeEntryId", {
  id: f.int(),
  begin: f.object(() => VyDate, req),
  value: f.int(),
});
export type TimeEntryId = ModelType<typeof TimeEntryId>;
