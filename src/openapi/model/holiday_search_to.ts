/*
 * A start and an end, both VyDate and neither marked `req`; nothing here checks their order.
 */
import { defineModel, f, type ModelType } from "../model_support";
import { VyDate } from "./vy_date";

/** The period of a public-holiday query. */
export const HolidaySearchTO = defineModel("HolidaySearchTO", {
  start: f.object(() => VyDate),
  end: f.object(() => VyDate),
});
export type HolidaySearchTO = ModelType<typeof HolidaySearchTO>;
