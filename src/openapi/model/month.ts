import { defineModel, f, type ModelType } from "../model_support";

/** A month of a year; `daysOfMonth` is filled by the backend only. */
export const Month = defineModel("Month", {
  month: f.int(),
  year: f.int(),
  daysOfMonth: f.int(),
});
export type Month = ModelType<typeof Month>;
