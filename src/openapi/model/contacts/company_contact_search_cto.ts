import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { CompanyContactSO } from "./company_contact_so";

/** A company-contact search request. */
export const CompanyContactSearchCTO = defineSearchRequest("CompanyContactSearchCTO", () => CompanyContactSO);
export type CompanyContactSearchCTO = ModelType<typeof CompanyContactSearchCTO>;
