import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** A calculation record of a customer location, valid from a month on. */
export const CustomerLocationCalcTO = defineModel("CustomerLocationCalcTO", {
  calculation: f.string(),
  version: f.int(),
  startDate: f.object(() => Month),
  id: f.int(),
  location: f.int(),
});
export type CustomerLocationCalcTO = ModelType<typeof CustomerLocationCalcTO>;
