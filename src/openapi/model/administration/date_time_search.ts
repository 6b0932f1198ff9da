import { defineModel, f, type ModelType } from "../../model_support";
import { VyDateTime } from "../vy_date_time";

/** A criterion over a date-time: a range, and whether records without one match too. */
export const DateTimeSearch = defineModel("DateTimeSearch", {
  begin: f.object(() => VyDateTime),
  end: f.object(() => VyDateTime),
  includeNull: f.bool(),
});
export type DateTimeSearch = ModelType<typeof DateTimeSearch>;
