import { Logger } from "../../../staff_config/logger";
import type { News } from "../../dao/news";
import { type CachedPage, NEWS_PAGE_SIZE } from "./cached_news_page";
import { Completer } from "./completer";

/** One entry of the window: the post at one list index, once it is there (none past the feed's end). */
export type NewsEntry = Completer<News | undefined>;

/** Where the window's entries are kept: the model's data, which the page shows. */
export interface WindowEntries {
  modelData?: NewsEntry[];
  setModelData(entries: NewsEntry[]): void;
}

/** Loads the k posts next to an entry, for the window of the generation given. */
export interface PageLoader {
  loadNext(last: NewsEntry, k: number, generation: number): Promise<News[]>;
  loadPrevious(first: NewsEntry, k: number, generation: number): Promise<News[]>;
}

/**
 * The window of the list: at most 50 entries, filled a page of 10 at a time. Entry i stands for list
 * index `start` + i; the list is `total` long.
 */
export class NewsWindow {
  pageSize = NEWS_PAGE_SIZE;
  maxLength = 50;
  total = 0;
  start = 0;
  /** Counts the resets of the window, so that the list makes its items anew after one. */
  generation = 0;

  constructor(
    private readonly entries: WindowEntries,
    private readonly pages: PageLoader,
  ) {}

  /** The list's length: none before the window holds a post. */
  get count(): number {
    const window = this.entries.modelData;
    return window !== undefined && window.length > 0 ? this.total : 0;
  }

  /** Replaces the window with the page, at the top of the list. */
  show({ total, list }: CachedPage): void {
    this.total = total;
    this.start = 0;
    this.generation++;
    Logger.debug("Set model data invoked");
    this.entries.setModelData(list.map((post) => Completer.completed<News | undefined>(post)));
  }

  /**
   * The window's entry for the list index. An index below or above the window adds pages (one per
   * step, so an index further away, after a jump of the list, adds as many as it takes) and starts
   * their loads; the entries are completed when the loads end.
   */
  get(index: number): NewsEntry {
    const window = this.entries.modelData;
    if (window === undefined || window.length === 0 || index < 0 || index >= this.total) {
      return Completer.completed<News | undefined>(undefined);
    }
    const inside = index >= this.start && index < this.start + window.length;
    // The list asks on every scroll step; only a request that moves the window is worth a log line.
    if (!inside) {
      Logger.debug("Start getNews -----------------------------------------------");
      Logger.debug(`_currentModelDataStartIndex = ${this.start}`);
      Logger.debug(`idx = ${index}`);
    }
    while (index < this.start) {
      const first = window[0];
      const page = this.addPreviousPage();
      if (page.length === 0) break;
      deliver(page, this.pages.loadPrevious(first, page.length, this.generation));
    }
    while (index >= this.start + window.length) {
      const last = window[window.length - 1];
      const page = this.addNextPage();
      if (page.length === 0) break;
      deliver(page, this.pages.loadNext(last, page.length, this.generation));
    }
    const r = index - this.start;
    if (!inside) {
      Logger.debug(`requestedModelDataIndex = ${r}`);
      Logger.debug(`modelData.length = ${window.length}`);
      Logger.debug("Finished getNews -----------------------------------------------");
    }
    return window[r] ?? Completer.completed<News | undefined>(undefined);
  }

  addNextPage(): NewsEntry[] {
    Logger.debug("Start _addNextPageCompleters ____________________________________________________");
    const window = this.entries.modelData ?? [];
    let k = this.start + window.length + this.pageSize - this.count;
    k = k <= 0 ? this.pageSize : this.pageSize - k;
    const page = Array.from({ length: Math.max(k, 0) }, () => new Completer<News | undefined>());
    window.push(...page);
    if (window.length > this.maxLength) {
      const removed = window.length - this.maxLength;
      window.splice(0, removed);
      this.start += removed;
      Logger.debug(`_currentModelDataStartIndex (new): ${this.start}`);
    }
    Logger.debug("Finished _addNextPageCompleters ____________________________________________________");
    return page;
  }

  addPreviousPage(): NewsEntry[] {
    Logger.debug("Start _addPreviousPageCompleters ____________________________________________________");
    const window = this.entries.modelData ?? [];
    const k = this.start - this.pageSize < 0 ? this.start : this.pageSize;
    const page = Array.from({ length: k }, () => new Completer<News | undefined>());
    window.unshift(...page);
    this.start -= k;
    if (window.length > this.maxLength) window.splice(this.maxLength);
    Logger.debug(`_currentModelDataStartIndex (new): ${this.start}`);
    Logger.debug("Finished _addPreviousPageCompleters ____________________________________________________");
    return page;
  }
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
