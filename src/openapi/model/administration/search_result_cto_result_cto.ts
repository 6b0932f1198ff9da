/*
 * Builds the result page through defineSearchResult with ResultCTO as its row, so the paging keys
 * are declared there.
 */
import type { ModelType } from "../../model_support";
import { ResultCTO } from "./result_cto";
import { defineSearchResult } from "./search_shapes";

/** One page of report search results. */
export const SearchResultCTOResultCTO = defineSearchResult("SearchResultCTOResultCTO", () => ResultCTO);
export type SearchResultCTOResultCTO = ModelType<typeof SearchResultCTOResultCTO>;
