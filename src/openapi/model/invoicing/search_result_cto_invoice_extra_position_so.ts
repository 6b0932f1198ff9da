/*
 * Applies the shared result page shape to extra position rows; the row record is handed over as a
 * function and resolved when that is called.
 */
import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { InvoiceExtraPositionSO } from "./invoice_extra_position_so";

/** One page of extra invoice position search results. */
export const SearchResultCTOInvoiceExtraPositionSO = defineSearchResult(
  "SearchResultCTOInvoiceExtraPositionSO",
  () => InvoiceExtraPositionSO,
);
export type SearchResultCTOInvoiceExtraPositionSO = ModelType<typeof SearchResultCTOInvoiceExtraPositionSO>;
