import { defineModel, f, type ModelType } from "../../model_support";

/** One sort key of a search page. */
export const SortTO = defineModel("SortTO", {
  name: f.string(),
  ascending: f.bool(),
});
export type SortTO = ModelType<typeof SortTO>;
