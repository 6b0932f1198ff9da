import { defineModel, f, type ModelType, req } from "../model_support";
import { Time } from "./time";
import { VyDate } from "./vy_date";

/** An event in an employee's roster row. */
export const RosterEventTO = defineModel("RosterEventTO", {
  id: f.int(),
  title: f.string(),
  date: f.object(() => VyDate, req),
  startTime: f.object(() => Time, req),
  endTime: f.object(() => Time, req),
});
export type RosterEventTO = ModelType<typeof RosterEventTO>;
