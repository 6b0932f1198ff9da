import { defineModel, f, type ModelType } from "../model_support";

/** A time of day as the backend sends it; no range is checked. */
export const Time = defineModel("Time", {
  hours: f.int(),
  minutes: f.int(),
  seconds: f.int(),
});
export type Time = ModelType<typeof Time>;
