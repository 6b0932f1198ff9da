/*
 * Gives a location type a begin date but no end date. Since begin is marked req and value is not,
 * an entry can start a period without naming a type.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";

export const TimeEntryLocationTypeValueEnum = defineEnum("TimeEntryLocationTypeValueEnum", LOCATION_TYPES);

/** A location type that applies from its begin date on. */
export const TimeEntryLocationType = defineModel("TimeEntryLocationType", {
  id: f.int(),
  begin: f.object(() => VyDate, req),
  value: f.enum(TimeEntryLocationTypeValueEnum),
});
export type TimeEntryLocationType = ModelType<typeof TimeEntryLocationType>;
