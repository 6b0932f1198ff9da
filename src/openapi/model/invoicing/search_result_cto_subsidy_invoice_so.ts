/*
 * Applies the shared page shape to the record that also serves as search criteria, so request and
 * result stay in step.
 */
import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { SubsidyInvoiceSO } from "./subsidy_invoice_so";

/** One page of subsidy invoice search results. */
export const SearchResultCTOSubsidyInvoiceSO = defineSearchResult(
  "SearchResultCTOSubsidyInvoiceSO",
  () => SubsidyInvoiceSO,
);
export type SearchResultCTOSubsidyInvoiceSO = ModelType<typeof SearchResultCTOSubsidyInvoiceSO>;
