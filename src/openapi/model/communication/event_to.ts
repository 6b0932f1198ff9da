/*
 * Marks everything except referenceText as required, id included. The time span is two separate
 * VyDateTime values, and users are listed as integers.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDateTime } from "../vy_date_time";

/** A stored calendar event. */
export const EventTO = defineModel("EventTO", {
  ou: f.int(req),
  eventTimeFrom: f.object(() => VyDateTime, req),
  eventTimeTo: f.object(() => VyDateTime, req),
  eventRight: f.string(req),
  eventCategory: f.string(req),
  referenceId: f.int(req),
  referenceText: f.string(),
  users: f.intList(req),
  version: f.int(req),
  id: f.int(req),
});
export type EventTO = ModelType<typeof EventTO>;
