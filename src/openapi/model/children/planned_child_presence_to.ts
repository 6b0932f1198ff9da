/*
 * Records whether a child is expected in the morning and in the evening at one location. No field
 * is marked req, so either half of the day may be undefined, which differs from the value
 * "absent".
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { PLANNED_PRESENCE_STATES } from "./value_lists/planned_presence_states";

/**
 * Morning and evening have an enumeration each over the same list, so a new state reaches both.
 */
export const PlannedChildPresenceTOMorningEnum = defineEnum(
  "PlannedChildPresenceTOMorningEnum",
  PLANNED_PRESENCE_STATES,
);
export const PlannedChildPresenceTOEveningEnum = defineEnum(
  "PlannedChildPresenceTOEveningEnum",
  PLANNED_PRESENCE_STATES,
);

/** The planned state of a child's morning and evening at a location. */
export const PlannedChildPresenceTO = defineModel("PlannedChildPresenceTO", {
  child: f.int(),
  location: f.int(),
  childName: f.string(),
  childForename: f.string(),
  morning: f.enum(PlannedChildPresenceTOMorningEnum),
  evening: f.enum(PlannedChildPresenceTOEveningEnum),
});
export type PlannedChildPresenceTO = ModelType<typeof PlannedChildPresenceTO>;
