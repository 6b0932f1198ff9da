import { defineModel, f, type ModelType, req } from "../model_support";
import { Time } from "./time";
import { VyDate } from "./vy_date";

/**
 * The recorded working time of one employee on one day in one unit. The time-recording row derives from
 * it, so equality accepts derived objects (the runtime's default).
 */
export const PresenceTO = defineModel("PresenceTO", {
  day: f.object(() => VyDate, req),
  comment: f.string(),
  begin: f.object(() => Time, req),
  end: f.object(() => Time, req),
  breakTime: f.int(),
  employee: f.int(req),
  ou: f.int(req),
  version: f.int(),
  generated: f.bool(),
  id: f.int(),
  workedMinutes: f.int(),
  workedTime: f.object(() => Time),
  overtime: f.int(),
  answerComment: f.string(),
});
export type PresenceTO = ModelType<typeof PresenceTO>;
