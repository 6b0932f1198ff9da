/*
 * Names a span of dates for LocationDayCTO. Both ends are marked req, so a single day has to give
 * an endDate too.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A named day or period. */
export const LocationDayTO = defineModel("LocationDayTO", {
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  name: f.string(),
});
export type LocationDayTO = ModelType<typeof LocationDayTO>;
