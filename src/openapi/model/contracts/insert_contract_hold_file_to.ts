import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** Puts a contract file on hold until a date. */
export const InsertContractHoldFileTO = defineModel("InsertContractHoldFileTO", {
  date: f.object(() => VyDate, req),
  salesProcess: f.string(),
});
export type InsertContractHoldFileTO = ModelType<typeof InsertContractHoldFileTO>;
