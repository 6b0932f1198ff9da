import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** Puts an inspection on hold until a date, with the text of a sales-process log entry. */
export const InsertHoldInspectionTO = defineModel("InsertHoldInspectionTO", {
  date: f.object(() => VyDate, req),
  salesProcess: f.string(),
});
export type InsertHoldInspectionTO = ModelType<typeof InsertHoldInspectionTO>;
