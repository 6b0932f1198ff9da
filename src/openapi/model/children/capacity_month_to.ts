import { defineModel, f, type ModelType } from "../../model_support";
import { CapacityMonthWeekTO } from "./capacity_month_week_to";

/** The capacity figures of one month, over all days and per weekday from Monday to Friday. */
export const CapacityMonthTO = defineModel("CapacityMonthTO", {
  operatingLicence: f.int(),
  capacity: f.int(),
  plannedCapacity: f.int(),
  irregularContracts: f.int(),
  irregularDays: f.int(),
  allDays: f.object(() => CapacityMonthWeekTO),
  monday: f.object(() => CapacityMonthWeekTO),
  tuesday: f.object(() => CapacityMonthWeekTO),
  wednesday: f.object(() => CapacityMonthWeekTO),
  thursday: f.object(() => CapacityMonthWeekTO),
  friday: f.object(() => CapacityMonthWeekTO),
});
export type CapacityMonthTO = ModelType<typeof CapacityMonthTO>;
