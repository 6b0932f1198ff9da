/*
 * Describes one extra care day as a flat record in which integers for location, child, invoice and
 * groupOu stand beside childName and group as text. Location, child, day and state are marked req,
 * the times and half-day flags are not. ChildExtraDaysWithLocationTypesCTO wraps this record.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { Time } from "./time";
import { EXTRA_DAY_STATES } from "./value_lists/extra_day_states";
import { VyDate } from "./vy_date";

export const ChildExtraDaysTOStateEnum = defineEnum("ChildExtraDaysTOStateEnum", EXTRA_DAY_STATES);

/** An extra care day of a child at a location. */
export const ChildExtraDaysTO = defineModel("ChildExtraDaysTO", {
  location: f.int(req),
  child: f.int(req),
  day: f.object(() => VyDate, req),
  startTime: f.object(() => Time),
  endTime: f.object(() => Time),
  morning: f.bool(),
  evening: f.bool(),
  state: f.enum(ChildExtraDaysTOStateEnum, req),
  comment: f.string(),
  version: f.int(),
  id: f.int(),
  childName: f.string(),
  group: f.string(),
  requestDate: f.object(() => VyDate),
  invoice: f.int(),
  groupOu: f.int(),
});
export type ChildExtraDaysTO = ModelType<typeof ChildExtraDaysTO>;
