/*
 * Builds the result page of the reduced lead search from the shared result shape, with LeadSmallSO
 * as the row type.
 */
import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { LeadSmallSO } from "./lead_small_so";

/** One page of reduced lead search results. */
export const SearchResultCTOLeadSmallSO = defineSearchResult("SearchResultCTOLeadSmallSO", () => LeadSmallSO);
export type SearchResultCTOLeadSmallSO = ModelType<typeof SearchResultCTOLeadSmallSO>;
