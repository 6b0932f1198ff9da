import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { PRESENCE_TYPES } from "../value_lists/presence_types";
import { VyDate } from "../vy_date";

export const InsertChildAbsenceTOPresenceTypeEnum = defineEnum(
  "InsertChildAbsenceTOPresenceTypeEnum",
  PRESENCE_TYPES,
);

/** The writable form of a child's absence period. */
export const InsertChildAbsenceTO = defineModel("InsertChildAbsenceTO", {
  child: f.int(req),
  morning: f.bool(req),
  evening: f.bool(req),
  contact: f.int(req),
  comment: f.string(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  version: f.int(),
  presenceType: f.enum(InsertChildAbsenceTOPresenceTypeEnum, req),
});
export type InsertChildAbsenceTO = ModelType<typeof InsertChildAbsenceTO>;
