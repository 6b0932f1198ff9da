/*
 * Binds the shared request shape to the invoice criteria; an empty request still writes `entity`
 * and `page`, both as null.
 */
import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { InvoiceSO } from "./invoice_so";

/** An invoice search request. */
export const InvoiceSearchCTO = defineSearchRequest("InvoiceSearchCTO", () => InvoiceSO);
export type InvoiceSearchCTO = ModelType<typeof InvoiceSearchCTO>;
