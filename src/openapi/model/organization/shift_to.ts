/*
 * Describes a record whose start and end are Time objects. It holds no lists, so two reads of the
 * same JSON are equal and hash alike.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";

/** A shift of an organisation unit. */
export const ShiftTO = defineModel("ShiftTO", {
  startTime: f.object(() => Time, req),
  endTime: f.object(() => Time, req),
  color: f.string(req),
  name: f.string(req),
  abbreviation: f.string(req),
  workAtChild: f.bool(),
  sort: f.int(req),
  version: f.int(),
  id: f.int(),
  organisationUnit: f.int(),
});
export type ShiftTO = ModelType<typeof ShiftTO>;
