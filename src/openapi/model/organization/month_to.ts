/*
 * Holds two Month objects side by side, either of which may be absent.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** A pair of months. */
export const MonthTO = defineModel("MonthTO", {
  positionMonth: f.object(() => Month),
  runningMonth: f.object(() => Month),
});
export type MonthTO = ModelType<typeof MonthTO>;
