import { defineModel, f, type ModelType, req } from "../../model_support";
import { TimeEntryLocationType } from "./time_entry_location_type";

/** A child's location type over time; the entries keep the order of the JSON array. */
export const TimeValueLocationType = defineModel("TimeValueLocationType", {
  values: f.list(() => TimeEntryLocationType, req),
});
export type TimeValueLocationType = ModelType<typeof TimeValueLocationType>;
