import type { ModelType } from "../../model_support";
import { defineSearchResult } from "../administration/search_shapes";
import { MailSO } from "./mail_so";

/** One page of mail search results. */
export const SearchResultCTOMailSO = defineSearchResult("SearchResultCTOMailSO", () => MailSO);
export type SearchResultCTOMailSO = ModelType<typeof SearchResultCTOMailSO>;
