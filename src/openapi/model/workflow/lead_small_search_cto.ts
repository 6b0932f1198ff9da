/*
 * Builds the reduced lead search request from the same shared shape as the full one, with
 * LeadSmallSO as criteria.
 */
import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { LeadSmallSO } from "./lead_small_so";

/** A reduced lead search request. */
export const LeadSmallSearchCTO = defineSearchRequest("LeadSmallSearchCTO", () => LeadSmallSO);
export type LeadSmallSearchCTO = ModelType<typeof LeadSmallSearchCTO>;
