/*
 * Applies the shared page shape to invoice rows; entries of `results` that are not objects are
 * skipped.
 */
import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { InvoiceSO } from "./invoice_so";

/** One page of invoice search results. */
export const SearchResultCTOInvoiceSO = defineSearchResult("SearchResultCTOInvoiceSO", () => InvoiceSO);
export type SearchResultCTOInvoiceSO = ModelType<typeof SearchResultCTOInvoiceSO>;
