import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A money value in force from a date on. */
export const TimeEntryVyMoney = defineModel("TimeEntryVyMoney", {
  id: f.int(),
  begin: f.object(() => VyDate, req),
  value: f.num(req),
});
export type TimeEntryVyMoney = ModelType<typeof TimeEntryVyMoney>;
