import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { WaitListSO } from "./wait_list_so";

/** One page of results of a search over the leads' wait list. */
export const SearchResultCTOWaitListSO = defineSearchResult("SearchResultCTOWaitListSO", () => WaitListSO);
export type SearchResultCTOWaitListSO = ModelType<typeof SearchResultCTOWaitListSO>;
