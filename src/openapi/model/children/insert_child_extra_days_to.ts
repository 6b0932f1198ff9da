import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { EXTRA_DAY_STATES } from "../value_lists/extra_day_states";
import { VyDate } from "../vy_date";

export const InsertChildExtraDaysTOStateEnum = defineEnum(
  "InsertChildExtraDaysTOStateEnum",
  EXTRA_DAY_STATES,
);

/** The writable form of an extra care day of a child. */
export const InsertChildExtraDaysTO = defineModel("InsertChildExtraDaysTO", {
  location: f.int(req),
  child: f.int(req),
  day: f.object(() => VyDate, req),
  startTime: f.object(() => Time),
  endTime: f.object(() => Time),
  morning: f.bool(),
  evening: f.bool(),
  state: f.enum(InsertChildExtraDaysTOStateEnum, req),
  comment: f.string(),
  version: f.int(),
});
export type InsertChildExtraDaysTO = ModelType<typeof InsertChildExtraDaysTO>;
