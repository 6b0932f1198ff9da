import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** A calculation of a subsidy sponsor, in force from a month on; the calculation text is carried as it comes. */
export const SubsidySponsorCalcTO = defineModel("SubsidySponsorCalcTO", {
  calculation: f.string(),
  version: f.int(),
  startDate: f.object(() => Month),
  id: f.int(),
  subsidySponsor: f.int(),
});
export type SubsidySponsorCalcTO = ModelType<typeof SubsidySponsorCalcTO>;
