/*
 * Builds the result page of an inspection search from the shared result shape, with InspectionSO,
 * the criteria record, as row type.
 */
import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { InspectionSO } from "./inspection_so";

/** One page of inspection search results. */
export const SearchResultCTOInspectionSO = defineSearchResult(
  "SearchResultCTOInspectionSO",
  () => InspectionSO,
);
export type SearchResultCTOInspectionSO = ModelType<typeof SearchResultCTOInspectionSO>;
