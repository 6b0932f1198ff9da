import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertInspectionTO } from "./insert_inspection_to";

/** A new inspection together with the text of a sales-process log entry. */
export const InsertInspectionSalesProcessCTO = defineModel("InsertInspectionSalesProcessCTO", {
  inspection: f.object(() => InsertInspectionTO, req),
  salesProcess: f.string(),
});
export type InsertInspectionSalesProcessCTO = ModelType<typeof InsertInspectionSalesProcessCTO>;
