import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { JoinRequestSO } from "./join_request_so";

/** A search for join requests. */
export const JoinRequestSearchCTO = defineSearchRequest("JoinRequestSearchCTO", () => JoinRequestSO);
export type JoinRequestSearchCTO = ModelType<typeof JoinRequestSearchCTO>;
