/*
 * Builds the inspection search request from the shared request shape, with InspectionSO handed
 * over through an arrow as its criteria.
 */
import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { InspectionSO } from "./inspection_so";

/** An inspection search request. */
export const InspectionSearchCTO = defineSearchRequest("InspectionSearchCTO", () => InspectionSO);
export type InspectionSearchCTO = ModelType<typeof InspectionSearchCTO>;
