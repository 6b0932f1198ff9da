/*
 * Binds the shared request shape to the subsidy invoice criteria; an empty request writes both
 * `entity` and `page` as null.
 */
import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { SubsidyInvoiceSO } from "./subsidy_invoice_so";

/** A subsidy invoice search request. */
export const SubsidyInvoiceSearchCTO = defineSearchRequest("SubsidyInvoiceSearchCTO", () => SubsidyInvoiceSO);
export type SubsidyInvoiceSearchCTO = ModelType<typeof SubsidyInvoiceSearchCTO>;
