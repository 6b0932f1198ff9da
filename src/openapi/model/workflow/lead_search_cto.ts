/*
 * Builds the lead search request from the shared request shape, with LeadSO as its criteria.
 */
import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { LeadSO } from "./lead_so";

/** A lead search request. */
export const LeadSearchCTO = defineSearchRequest("LeadSearchCTO", () => LeadSO);
export type LeadSearchCTO = ModelType<typeof LeadSearchCTO>;
