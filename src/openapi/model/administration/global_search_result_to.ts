import { defineModel, f, type ModelType, req } from "../../model_support";
import { GlobalSearchPageTO } from "./global_search_page_to";
import { GlobalSearchResultHitTO } from "./global_search_result_hit_to";

/** One page of global search hits; `hits` stands where other result pages have `results`. */
export const GlobalSearchResultTO = defineModel("GlobalSearchResultTO", {
  hits: f.list(() => GlobalSearchResultHitTO, req),
  total: f.int(),
  previousPage: f.object(() => GlobalSearchPageTO),
  nextPage: f.object(() => GlobalSearchPageTO),
});
export type GlobalSearchResultTO = ModelType<typeof GlobalSearchResultTO>;
