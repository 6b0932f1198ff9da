import { defineModel, f, type ModelType } from "../../model_support";
import { GlobalSearchPageTO } from "../administration/global_search_page_to";
import { ChildSO } from "./child_so";

/** A child search request: the criteria and the page to fetch. */
export const ChildSearchCTO = defineModel("ChildSearchCTO", {
  entity: f.object(() => ChildSO),
  page: f.object(() => GlobalSearchPageTO),
});
export type ChildSearchCTO = ModelType<typeof ChildSearchCTO>;
