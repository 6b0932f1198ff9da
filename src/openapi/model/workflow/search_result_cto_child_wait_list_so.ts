import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { ChildWaitListSO } from "./child_wait_list_so";

/** One page of results of a search over the children's wait list. */
export const SearchResultCTOChildWaitListSO = defineSearchResult(
  "SearchResultCTOChildWaitListSO",
  () => ChildWaitListSO,
);
export type SearchResultCTOChildWaitListSO = ModelType<typeof SearchResultCTOChildWaitListSO>;
