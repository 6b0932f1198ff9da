import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** A withdrawal request for a month. */
export const WithdrawTO = defineModel("WithdrawTO", {
  month: f.object(() => Month),
  transfer: f.bool(),
});
export type WithdrawTO = ModelType<typeof WithdrawTO>;
