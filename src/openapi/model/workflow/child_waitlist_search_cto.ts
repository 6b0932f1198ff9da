import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { ChildWaitListSO } from "./child_wait_list_so";

/** A search request over the children's wait list (the class is spelt with a lower-case l). */
export const ChildWaitlistSearchCTO = defineSearchRequest("ChildWaitlistSearchCTO", () => ChildWaitListSO);
export type ChildWaitlistSearchCTO = ModelType<typeof ChildWaitlistSearchCTO>;
