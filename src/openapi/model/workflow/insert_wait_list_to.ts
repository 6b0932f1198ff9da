/*
 * Declares the create form of a wait-list entry. The three enumerations come first, as the
 * record's fields refer to them directly, while the date record is reached through an arrow. Its
 * ten keys are the first ten of WaitListTO, in the same order, so a field shared by both belongs
 * at the same place in each.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";
import { WAIT_LIST_PRIORITIES } from "./value_lists/wait_list_priorities";
import { WAIT_LIST_STATES } from "./value_lists/wait_list_states";

export const InsertWaitListTOPriorityEnum = defineEnum("InsertWaitListTOPriorityEnum", WAIT_LIST_PRIORITIES);
export const InsertWaitListTOTypeEnum = defineEnum("InsertWaitListTOTypeEnum", LOCATION_TYPES);
/**
 * The key that uses this is spelt "waitlistState", with a small l, unlike waitListSince and
 * waitListTill.
 */
export const InsertWaitListTOWaitlistStateEnum = defineEnum(
  "InsertWaitListTOWaitlistStateEnum",
  WAIT_LIST_STATES,
);

/** A new wait-list entry of a lead. */
export const InsertWaitListTO = defineModel("InsertWaitListTO", {
  location: f.int(req),
  preferredEntryDate: f.object(() => VyDate, req),
  priority: f.enum(InsertWaitListTOPriorityEnum, req),
  waitListSince: f.object(() => VyDate, req),
  waitListTill: f.object(() => VyDate, req),
  notes: f.string(),
  type: f.enum(InsertWaitListTOTypeEnum),
  version: f.int(),
  preferredLocations: f.intList(),
  waitlistState: f.enum(InsertWaitListTOWaitlistStateEnum),
});
export type InsertWaitListTO = ModelType<typeof InsertWaitListTO>;
