/*
 * Builds the result page of the full lead search from the shared result shape, with LeadSO as row
 * type.
 */
import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { LeadSO } from "./lead_so";

/** One page of lead search results. */
export const SearchResultCTOLeadSO = defineSearchResult("SearchResultCTOLeadSO", () => LeadSO);
export type SearchResultCTOLeadSO = ModelType<typeof SearchResultCTOLeadSO>;
