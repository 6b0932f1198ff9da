import { defineModel, f, type ModelType } from "../model_support";

/** A calendar date as the backend sends it; no range is checked. */
export const VyDate = defineModel("VyDate", {
  day: f.int(),
  month: f.int(),
  year: f.int(),
});
export type VyDate = ModelType<typeof VyDate>;
