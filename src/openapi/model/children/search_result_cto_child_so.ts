/*
 * Carries the matches of one page with an optional total and optional descriptions of the
 * neighbouring pages, so a caller must handle previousPage or nextPage being undefined.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { GlobalSearchPageTO } from "../administration/global_search_page_to";
import { ChildSO } from "./child_so";

/** One page of child search results. */
export const SearchResultCTOChildSO = defineModel("SearchResultCTOChildSO", {
  results: f.list(() => ChildSO, req),
  total: f.int(),
  previousPage: f.object(() => GlobalSearchPageTO),
  nextPage: f.object(() => GlobalSearchPageTO),
});
export type SearchResultCTOChildSO = ModelType<typeof SearchResultCTOChildSO>;
