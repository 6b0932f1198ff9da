import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** The create form of a customer location's calculation record. */
export const InsertCustomerLocationCalcTO = defineModel("InsertCustomerLocationCalcTO", {
  calculation: f.string(),
  version: f.int(),
  startDate: f.object(() => Month),
});
export type InsertCustomerLocationCalcTO = ModelType<typeof InsertCustomerLocationCalcTO>;
