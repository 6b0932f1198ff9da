import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { CompanyContactSO } from "./company_contact_so";

/** One page of company-contact search results. */
export const SearchResultCTOCompanyContactSO = defineSearchResult(
  "SearchResultCTOCompanyContactSO",
  () => CompanyContactSO,
);
export type SearchResultCTOCompanyContactSO = ModelType<typeof SearchResultCTOCompanyContactSO>;
