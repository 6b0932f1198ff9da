import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { SessionDateSO } from "./session_date_so";

/** A search for session dates. */
export const SessionDateSearchCTO = defineSearchRequest("SessionDateSearchCTO", () => SessionDateSO);
export type SessionDateSearchCTO = ModelType<typeof SessionDateSearchCTO>;
