import { defineModel, f, type ModelType, req } from "../../model_support";
import { CustomerLocationCalcTO } from "./customer_location_calc_to";

/** A customer location with its calculation records. */
export const CustomerLocationTO = defineModel("CustomerLocationTO", {
  version: f.int(),
  id: f.int(),
  location: f.int(),
  calculationRec: f.list(() => CustomerLocationCalcTO, req),
});
export type CustomerLocationTO = ModelType<typeof CustomerLocationTO>;
