/*
 * Records presence for a single day, where ChildAbsenceTO spans a start and an end date. Both draw
 * their presence type from PRESENCE_TYPES, and no field here is marked req.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { PRESENCE_TYPES } from "../value_lists/presence_types";
import { VyDate } from "../vy_date";

export const ChildPresenceTOPresenceTypeEnum = defineEnum("ChildPresenceTOPresenceTypeEnum", PRESENCE_TYPES);

/** The presence of one child on one day. */
export const ChildPresenceTO = defineModel("ChildPresenceTO", {
  child: f.int(),
  groupOU: f.int(),
  morning: f.bool(),
  evening: f.bool(),
  contact: f.int(),
  comment: f.string(),
  day: f.object(() => VyDate),
  version: f.int(),
  presenceType: f.enum(ChildPresenceTOPresenceTypeEnum),
  id: f.int(),
});
export type ChildPresenceTO = ModelType<typeof ChildPresenceTO>;
