import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { ParticipationSO } from "./participation_so";

/** One page of participation search results. */
export const SearchResultCTOParticipationSO = defineSearchResult(
  "SearchResultCTOParticipationSO",
  () => ParticipationSO,
);
export type SearchResultCTOParticipationSO = ModelType<typeof SearchResultCTOParticipationSO>;
