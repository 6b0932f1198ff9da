import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** Asks for the staffing report of a location over a range of months. */
export const StandortReportRequestTO = defineModel("StandortReportRequestTO", {
  location: f.int(),
  startMonth: f.object(() => Month),
  endMonth: f.object(() => Month),
  withPersonal: f.bool(),
});
export type StandortReportRequestTO = ModelType<typeof StandortReportRequestTO>;
