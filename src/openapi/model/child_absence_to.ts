/*
 * Describes an absence as a period between two dates, with morning and evening flagged apart.
 * ChildPresencesCTO keeps such records in a map and ChildPlanningCTO in a list, so a key changed
 * here changes both.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { PRESENCE_TYPES } from "./value_lists/presence_types";
import { VyDate } from "./vy_date";

export const ChildAbsenceTOPresenceTypeEnum = defineEnum("ChildAbsenceTOPresenceTypeEnum", PRESENCE_TYPES);

/** An absence period of a child. */
export const ChildAbsenceTO = defineModel("ChildAbsenceTO", {
  child: f.int(req),
  morning: f.bool(req),
  evening: f.bool(req),
  contact: f.int(req),
  comment: f.string(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  version: f.int(),
  presenceType: f.enum(ChildAbsenceTOPresenceTypeEnum, req),
  id: f.int(),
});
export type ChildAbsenceTO = ModelType<typeof ChildAbsenceTO>;
