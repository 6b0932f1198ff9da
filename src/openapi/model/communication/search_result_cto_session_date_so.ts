import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { SessionDateSO } from "./session_date_so";

/** One page of session-date search results. */
export const SearchResultCTOSessionDateSO = defineSearchResult(
  "SearchResultCTOSessionDateSO",
  () => SessionDateSO,
);
export type SearchResultCTOSessionDateSO = ModelType<typeof SearchResultCTOSessionDateSO>;
