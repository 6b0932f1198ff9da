import { Logger } from "../../../staff_config/logger";
import type { News } from "../../dao/news";
import { Completer } from "./completer";
import type { NewsEntry, NewsModel } from "./news_model";

/**
 * The window's entry for the list index. An index below or above the window adds pages (one per
 * step, so an index further away, after a jump of the list, adds as many as it takes) and starts
 * their loads; the entries are completed when the loads end.
 */
export function getNews(model: NewsModel, index: number): NewsEntry {
  const window = model.modelData;
  if (window === undefined || window.length === 0 || index < 0 || index >= model._total) {
    return Completer.completed<News | undefined>(undefined);
  }
  const inside =
    index >= model._currentModelDataStartIndex && index < model._currentModelDataStartIndex + window.length;
  // The list asks on every scroll step; only a request that moves the window is worth a log line.
  if (!inside) {
    Logger.debug("Start getNews -----------------------------------------------");
    Logger.debug(`_currentModelDataStartIndex = ${model._currentModelDataStartIndex}`);
    Logger.debug(`idx = ${index}`);
  }
  while (index < model._currentModelDataStartIndex) {
    const first = window[0];
    const page = model._addPreviousPageCompleters();
    if (page.length === 0) break;
    deliver(page, model._loadPrevious(first, page.length, model.windowGeneration));
  }
  while (index >= model._currentModelDataStartIndex + window.length) {
    const last = window[window.length - 1];
    const page = model._addNextPageCompleters();
    if (page.length === 0) break;
    deliver(page, model._loadNext(last, page.length, model.windowGeneration));
  }
  const r = index - model._currentModelDataStartIndex;
  if (!inside) {
    Logger.debug(`requestedModelDataIndex = ${r}`);
    Logger.debug(`modelData.length = ${window.length}`);
    Logger.debug("Finished getNews -----------------------------------------------");
  }
  return window[r] ?? Completer.completed<News | undefined>(undefined);
}

/** Completes the page's entries with the delivered posts in order; entries beyond them with none. */
function deliver(page: readonly NewsEntry[], load: Promise<readonly News[]>): void {
  load.then(
    (list) => {
      page.forEach((entry, i) => {
        entry.complete(list[i]);
      });
    },
    (error: unknown) => {
      for (const entry of page) entry.completeError(error);
    },
  );
}

export function addNextPageCompleters(model: NewsModel): NewsEntry[] {
  Logger.debug("Start _addNextPageCompleters ____________________________________________________");
  const window = model.modelData ?? [];
  const pageSize = model._pageSize;
  let k = model._currentModelDataStartIndex + window.length + pageSize - model.getTotalNewsCount();
  k = k <= 0 ? pageSize : pageSize - k;
  const page = Array.from({ length: Math.max(k, 0) }, () => new Completer<News | undefined>());
  window.push(...page);
  if (window.length > model._modelDataPageSize) {
    const removed = window.length - model._modelDataPageSize;
    window.splice(0, removed);
    model._currentModelDataStartIndex += removed;
    Logger.debug(`_currentModelDataStartIndex (new): ${model._currentModelDataStartIndex}`);
  }
  Logger.debug("Finished _addNextPageCompleters ____________________________________________________");
  return page;
}

export function addPreviousPageCompleters(model: NewsModel): NewsEntry[] {
  Logger.debug("Start _addPreviousPageCompleters ____________________________________________________");
  const window = model.modelData ?? [];
  const start = model._currentModelDataStartIndex;
  const k = start - model._pageSize < 0 ? start : model._pageSize;
  const page = Array.from({ length: k }, () => new Completer<News | undefined>());
  window.unshift(...page);
  model._currentModelDataStartIndex -= k;
  if (window.length > model._modelDataPageSize) window.splice(model._modelDataPageSize);
  Logger.debug(`_currentModelDataStartIndex (new): ${model._currentModelDataStartIndex}`);
  Logger.debug("Finished _addPreviousPageCompleters ____________________________________________________");
  return page;
}
