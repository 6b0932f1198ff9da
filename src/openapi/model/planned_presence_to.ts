import { defineModel, f, type ModelType, req } from "../model_support";
import { Time } from "./time";
import { VyDate } from "./vy_date";

/** One planned shift of an employee on a day; `externalId` is an integer here, unlike most records. */
export const PlannedPresenceTO = defineModel("PlannedPresenceTO", {
  externalId: f.int(),
  employee: f.int(req),
  ou: f.int(req),
  day: f.object(() => VyDate, req),
  shift: f.int(req),
  minutes: f.int(req),
  minutesBreak: f.int(req),
  startTime: f.object(() => Time, req),
  endTime: f.object(() => Time, req),
  workAtChild: f.bool(),
  version: f.int(),
  id: f.int(),
  color: f.string(),
  shiftAbbrevation: f.string(),
});
export type PlannedPresenceTO = ModelType<typeof PlannedPresenceTO>;
