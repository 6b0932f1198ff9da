import { defineModel, f, type ModelType } from "../../model_support";

/** A yes/no criterion, carried as a number whose meaning is the backend's. */
export const BooleanSearch = defineModel("BooleanSearch", {
  integer: f.int(),
});
export type BooleanSearch = ModelType<typeof BooleanSearch>;
