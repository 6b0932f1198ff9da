/*
 * Binds the shared request shape to the sponsor criteria, handed over as a function and resolved
 * when that is called.
 */
import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { SubsidySponsorSO } from "./subsidy_sponsor_so";

/** A subsidy sponsor search request. */
export const SubsidySponsorSearchCTO = defineSearchRequest("SubsidySponsorSearchCTO", () => SubsidySponsorSO);
export type SubsidySponsorSearchCTO = ModelType<typeof SubsidySponsorSearchCTO>;
