import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** A criterion over a date: a range, and whether records without a date match too. */
export const DateSearch = defineModel("DateSearch", {
  begin: f.object(() => VyDate),
  end: f.object(() => VyDate),
  includeNull: f.bool(),
});
export type DateSearch = ModelType<typeof DateSearch>;
