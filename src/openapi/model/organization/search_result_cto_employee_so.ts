/*
 * Builds its class from the search result shape shared with other searches, supplying only the
 * name and the class of the rows.
 */
import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { EmployeeSO } from "./employee_so";

/** One page of an employee search's result. */
export const SearchResultCTOEmployeeSO = defineSearchResult("SearchResultCTOEmployeeSO", () => EmployeeSO);
export type SearchResultCTOEmployeeSO = ModelType<typeof SearchResultCTOEmployeeSO>;
