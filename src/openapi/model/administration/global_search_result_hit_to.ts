import { defineModel, f, type ModelType, req } from "../../model_support";
import { GlobalSearchLabledValueTO } from "./global_search_labled_value_to";

/** One hit of the global search: the record found and its values. */
export const GlobalSearchResultHitTO = defineModel("GlobalSearchResultHitTO", {
  id: f.int(),
  type: f.string(),
  commonValues: f.map("String", req),
  /** Key spelt so by the backend. */
  labledValues: f.list(() => GlobalSearchLabledValueTO, req),
});
export type GlobalSearchResultHitTO = ModelType<typeof GlobalSearchResultHitTO>;
