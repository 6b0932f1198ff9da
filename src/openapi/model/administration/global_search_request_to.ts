/*
 * Describes a search request in which only `ous`, a list of integers, is required; the text, type,
 * page and date pattern may be left out.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { GlobalSearchPageTO } from "./global_search_page_to";

/** A free-text search over the backend's records. */
export const GlobalSearchRequestTO = defineModel("GlobalSearchRequestTO", {
  searchText: f.string(),
  type: f.string(),
  exclude: f.bool(),
  page: f.object(() => GlobalSearchPageTO),
  datePattern: f.string(),
  ous: f.intList(req),
});
export type GlobalSearchRequestTO = ModelType<typeof GlobalSearchRequestTO>;
