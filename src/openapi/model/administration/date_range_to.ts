import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** A plain period of two calendar dates. */
export const DateRangeTO = defineModel("DateRangeTO", {
  start: f.object(() => VyDate),
  end: f.object(() => VyDate),
});
export type DateRangeTO = ModelType<typeof DateRangeTO>;
