import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { WaitListSO } from "./wait_list_so";

/** A search request over the leads' wait list (the class is spelt with a lower-case l). */
export const WaitlistSearchCTO = defineSearchRequest("WaitlistSearchCTO", () => WaitListSO);
export type WaitlistSearchCTO = ModelType<typeof WaitlistSearchCTO>;
