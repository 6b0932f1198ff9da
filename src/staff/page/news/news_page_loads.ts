import type { NewsCTO } from "../../../openapi/model/news_cto";
import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import type { Transaction } from "../../dao/database";
import type { News } from "../../dao/news";
import { NewsDao } from "../../dao/news_dao";
import { VyDateUtil } from "../../service/vy_date_util";
import type { NewsCache } from "./news_cache";
import { LOAD_COUNT, oldestOf, type Stretch } from "./news_cache_writes";
import type { NewsRequests } from "./news_requests";
import type { NewsEntry } from "./news_window";

/** The window's pages: from the cache, which asks the backend when it has too few. */
export class NewsPageLoads {
  constructor(
    private readonly requests: NewsRequests,
    private readonly cache: NewsCache,
    /** The generation of the window shown now. */
    private readonly generation: () => number,
  ) {}

  /**
   * A page load made for a window that has been replaced since: it must leave the cache alone, which now
   * follows the new window, and its entries are no longer shown.
   */
  private outdated(generation: number): boolean {
    if (generation === this.generation()) return false;
    Logger.debug("The page was made for an earlier window: nothing loaded");
    return true;
  }

  /** The k posts older than the entry's post. */
  async loadNext(last: NewsEntry, k: number, generation: number): Promise<News[]> {
    Logger.debug("Start _loadNext");
    const t = (await last.promise)?.getSortTime();
    Logger.debug(`_loadNext after ${t?.getTime()}`);
    if (t === undefined) return [];
    const dao = this.cache.dao;
    return DaoFactory.instance().transaction(async (txn) => {
      if (this.outdated(generation)) return [];
      // Cached posts older than t follow on from it only when the cached stretch reaches up to t.
      const max = await dao.maxNewsTime().execute(txn);
      const follows = max !== undefined && max.getTime() >= t.getTime();
      let list = follows ? ((await dao.newsAfterTime(t, k).execute(txn)) ?? []) : [];
      if (list.length < k) {
        await this.loadNextFromServer(t, txn);
        list = (await dao.newsAfterTime(t, k).execute(txn)) ?? [];
      }
      Logger.debug(`The list: ${list.map((post) => post.getNewsId()).join(", ")}`);
      this.cache.seen(list);
      return list;
    });
  }

  private async loadNextFromServer(t: Date, txn: Transaction): Promise<void> {
    Logger.debug("Start _loadNextFromServer");
    const { api } = this.requests;
    const posts = await this.requests.doRequest(() =>
      api.getNewsForUserAfter1(LOAD_COUNT, VyDateUtil.formatDateTime(t)),
    );
    Logger.debug("Loading next news from server done");
    if (posts === undefined || this.requests.dropped()) return;
    Logger.debug(`Found ${posts.length} new news`);
    await this.cache.keepFollowing({ lo: oldestOf(posts, Number.NEGATIVE_INFINITY), hi: t.getTime() }, txn);
    await this.cache.save(posts, txn);
    await this.cache.cutHead(txn);
  }

  /** The k posts just newer than the entry's post, newest first. */
  async loadPrevious(first: NewsEntry, k: number, generation: number): Promise<News[]> {
    const t = (await first.promise)?.getSortTime();
    if (t === undefined) return [];
    const dao = this.cache.dao;
    return DaoFactory.instance().transaction(async (txn) => {
      if (this.outdated(generation)) return [];
      // Cached posts newer than t follow on from it only when the cached stretch reaches down to t.
      const reaches = async () =>
        ((await dao.minNewsTime().execute(txn)) ?? NewsDao.NULL_DATE).getTime() <= t.getTime();
      let list = (await reaches()) ? ((await dao.newsBeforeTime(t, k).execute(txn)) ?? []) : [];
      if (list.length < k) {
        await this.loadPreviousFromServer(t, txn);
        list = (await reaches()) ? ((await dao.newsBeforeTime(t, k).execute(txn)) ?? []) : [];
      }
      this.cache.seen(list);
      return list;
    });
  }

  /**
   * Brings the posts just newer than t into the cache. The latest posts after t are the feed's newest,
   * which are the ones just above t only while fewer than 50 are newer. Deeper in the feed the posts just
   * above t are asked for as the 50 older than the post seen 50 places above t.
   */
  private async loadPreviousFromServer(t: Date, txn: Transaction): Promise<void> {
    Logger.debug("Start _loadPreviousFromServer");
    const { api } = this.requests;
    const newer = this.cache.seenSortTimes.newerThan(t.getTime());
    let posts: readonly NewsCTO[] | undefined;
    let stretch: (answer: readonly NewsCTO[]) => Stretch;
    if (newer.length >= LOAD_COUNT) {
      // The 50 older than the 50th post above t end with t itself, so the answer is known to reach t.
      const above = new Date(newer[LOAD_COUNT - 1]);
      posts = await this.requests.doRequest(() =>
        api.getNewsForUserAfter1(LOAD_COUNT, VyDateUtil.formatDateTime(above)),
      );
      stretch = (answer) => ({ lo: oldestOf(answer, Number.NEGATIVE_INFINITY), hi: above.getTime() });
    } else {
      posts = (
        await this.requests.doRequest(() =>
          api.getLatestNewsForUser1(LOAD_COUNT, VyDateUtil.formatDateTime(t)),
        )
      )?.news;
      stretch = (answer) => ({ lo: oldestOf(answer, t.getTime()), hi: Number.POSITIVE_INFINITY });
    }
    Logger.debug("Loading previous news from server done");
    if (posts === undefined || this.requests.dropped()) return;
    Logger.debug(`Found ${posts.length} new news`);
    await this.cache.keepFollowing(stretch(posts), txn);
    await this.cache.save(posts, txn);
    await this.cache.cutTail(txn);
  }
}
