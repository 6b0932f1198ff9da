/*
 * Declares a shift as a pair of times of day with its label, colour and sort position. Only
 * workAtChild and version lack the req mark, and the table does not compare startTime with
 * endTime.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";

/** The create form of a shift. */
export const InsertShiftTO = defineModel("InsertShiftTO", {
  startTime: f.object(() => Time, req),
  endTime: f.object(() => Time, req),
  color: f.string(req),
  name: f.string(req),
  abbreviation: f.string(req),
  workAtChild: f.bool(),
  sort: f.int(req),
  version: f.int(),
});
export type InsertShiftTO = ModelType<typeof InsertShiftTO>;
