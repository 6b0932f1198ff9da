import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** The create form of a sponsor's calculation; the sponsor and the id are given by the backend. */
export const InsertSubsidySponsorCalcTO = defineModel("InsertSubsidySponsorCalcTO", {
  calculation: f.string(),
  version: f.int(),
  startDate: f.object(() => Month),
});
export type InsertSubsidySponsorCalcTO = ModelType<typeof InsertSubsidySponsorCalcTO>;
