import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { JoinRequestSO } from "./join_request_so";

/** One page of join-request search results. */
export const SearchResultCTOJoinRequestSO = defineSearchResult(
  "SearchResultCTOJoinRequestSO",
  () => JoinRequestSO,
);
export type SearchResultCTOJoinRequestSO = ModelType<typeof SearchResultCTOJoinRequestSO>;
