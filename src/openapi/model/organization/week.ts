import { defineModel, f, type ModelType } from "../../model_support";

/** A week given by one of its days; a class of its own, never equal to a date. */
export const Week = defineModel("Week", {
  day: f.int(),
  month: f.int(),
  year: f.int(),
});
export type Week = ModelType<typeof Week>;
