import { defineModel, f, type ModelType, req } from "../../model_support";
import { SortTO } from "./sort_to";

/** Which page of a search's results, and in which order. */
export const GlobalSearchPageTO = defineModel("GlobalSearchPageTO", {
  first: f.int(),
  size: f.int(),
  sort: f.list(() => SortTO, req),
});
export type GlobalSearchPageTO = ModelType<typeof GlobalSearchPageTO>;
