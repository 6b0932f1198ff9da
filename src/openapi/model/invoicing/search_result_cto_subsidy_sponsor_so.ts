/*
 * Applies the shared page shape to sponsor rows; the string repeats the constant's name because
 * decoding finds records by name.
 */
import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { SubsidySponsorSO } from "./subsidy_sponsor_so";

/** One page of subsidy sponsor search results. */
export const SearchResultCTOSubsidySponsorSO = defineSearchResult(
  "SearchResultCTOSubsidySponsorSO",
  () => SubsidySponsorSO,
);
export type SearchResultCTOSubsidySponsorSO = ModelType<typeof SearchResultCTOSubsidySponsorSO>;
