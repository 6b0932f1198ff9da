import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** A criterion over a month: a range, and whether records without a month match too. */
export const MonthSearch = defineModel("MonthSearch", {
  begin: f.object(() => Month),
  end: f.object(() => Month),
  includeNull: f.bool(),
});
export type MonthSearch = ModelType<typeof MonthSearch>;
