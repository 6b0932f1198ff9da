/*
 * Defines a subsidy by its period and monthly fee, the values that decide whether CommonContract
 * treats two rows as duplicates.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A subsidy of a condensed contract. */
export const CommonSubsidy = defineModel("CommonSubsidy", {
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  feePerMonth: f.num(req),
});
export type CommonSubsidy = ModelType<typeof CommonSubsidy>;
