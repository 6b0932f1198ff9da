import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** An integer in force from a date on. */
export const TimeEntryInteger = defineModel("TimeEntryInteger", {
  id: f.int(),
  begin: f.object(() => VyDate, req),
  value: f.int(),
});
export type TimeEntryInteger = ModelType<typeof TimeEntryInteger>;
