/*
 * Ties a named holiday to one required date; `region` is a plain number, and `halfday` can be
 * absent, not only false.
 */
import { defineModel, f, type ModelType, req } from "../model_support";
import { VyDate } from "./vy_date";

/** A public holiday of a region. */
export const RegionHolidayTO = defineModel("RegionHolidayTO", {
  name: f.string(req),
  version: f.int(),
  day: f.object(() => VyDate, req),
  halfday: f.bool(),
  id: f.int(),
  region: f.int(),
});
export type RegionHolidayTO = ModelType<typeof RegionHolidayTO>;
