import { defineModel, f, type ModelType, req } from "../../model_support";
import { MonthRange } from "./month_range";

/** Asks for a KiBiG export of some locations over a range of months. */
export const GovKibigExportRequestTO = defineModel("GovKibigExportRequestTO", {
  locations: f.intList(req),
  range: f.object(() => MonthRange),
  includeChildren: f.bool(),
  includeEmployees: f.bool(),
  includeClosedDays: f.bool(),
});
export type GovKibigExportRequestTO = ModelType<typeof GovKibigExportRequestTO>;
