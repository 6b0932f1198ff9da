import { defineModel, f, type ModelType } from "../model_support";
import { TimeEntryCapacityPair } from "./time_entry_capacity_pair";

/** Capacities per location type over time; the entries keep the order of the JSON array. */
export const TimeValueCapacityPair = defineModel("TimeValueCapacityPair", {
  values: f.list(() => TimeEntryCapacityPair),
});
export type TimeValueCapacityPair = ModelType<typeof TimeValueCapacityPair>;
