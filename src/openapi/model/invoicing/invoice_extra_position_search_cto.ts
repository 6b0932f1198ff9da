/*
 * Builds the search request through the shared `defineSearchRequest` helper, giving it a name and
 * a function that returns the row model.
 */
import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { InvoiceExtraPositionSO } from "./invoice_extra_position_so";

/** An extra invoice position search request. */
export const InvoiceExtraPositionSearchCTO = defineSearchRequest(
  "InvoiceExtraPositionSearchCTO",
  () => InvoiceExtraPositionSO,
);
export type InvoiceExtraPositionSearchCTO = ModelType<typeof InvoiceExtraPositionSearchCTO>;
