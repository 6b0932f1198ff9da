import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** The create form of a public holiday of a region. */
export const InsertRegionHolidayTO = defineModel("InsertRegionHolidayTO", {
  name: f.string(req),
  version: f.int(),
  day: f.object(() => VyDate, req),
  halfday: f.bool(),
});
export type InsertRegionHolidayTO = ModelType<typeof InsertRegionHolidayTO>;
