import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { ContactSO } from "./contact_so";

/** One page of person-contact search results. */
export const SearchResultCTOContactSO = defineSearchResult("SearchResultCTOContactSO", () => ContactSO);
export type SearchResultCTOContactSO = ModelType<typeof SearchResultCTOContactSO>;
