import { defineModel, f, type ModelRef, req } from "../../model_support";
import { GlobalSearchPageTO } from "./global_search_page_to";

/**
 * The request of a search: the criteria, which are of the same record as each result row, and the page
 * asked for. Every search of the backend declares its request with this.
 */
export function defineSearchRequest<T>(name: string, entity: () => ModelRef<T>) {
  return defineModel(name, {
    entity: f.object(entity),
    page: f.object(() => GlobalSearchPageTO),
  });
}

/** One page of a search's results, with the descriptors of the pages before and after it. */
export function defineSearchResult<T>(name: string, row: () => ModelRef<T>) {
  return defineModel(name, {
    results: f.list(row, req),
    total: f.int(),
    previousPage: f.object(() => GlobalSearchPageTO),
    nextPage: f.object(() => GlobalSearchPageTO),
  });
}
