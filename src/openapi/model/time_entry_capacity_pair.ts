import { defineModel, f, type ModelType, req } from "../model_support";
import { CapacityPair } from "./capacity_pair";
import { VyDate } from "./vy_date";

/** One entry of a series of capacities: the capacity holds from `begin` on. */
export const TimeEntryCapacityPair = defineModel("TimeEntryCapacityPair", {
  id: f.int(),
  begin: f.object(() => VyDate, req),
  value: f.object(() => CapacityPair),
});
export type TimeEntryCapacityPair = ModelType<typeof TimeEntryCapacityPair>;
