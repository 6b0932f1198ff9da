import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { PRESENCE_TYPES } from "../value_lists/presence_types";
import { VyDate } from "../vy_date";

export const InsertChildPresenceTOPresenceTypeEnum = defineEnum(
  "InsertChildPresenceTOPresenceTypeEnum",
  PRESENCE_TYPES,
);

/** The writable form of a child's presence on a day. */
export const InsertChildPresenceTO = defineModel("InsertChildPresenceTO", {
  child: f.int(),
  groupOU: f.int(),
  morning: f.bool(),
  evening: f.bool(),
  contact: f.int(),
  comment: f.string(),
  day: f.object(() => VyDate),
  version: f.int(),
  presenceType: f.enum(InsertChildPresenceTOPresenceTypeEnum),
});
export type InsertChildPresenceTO = ModelType<typeof InsertChildPresenceTO>;
