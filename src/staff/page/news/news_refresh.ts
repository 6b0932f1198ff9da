import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import { NewsDao } from "../../dao/news_dao";
import { NewsSyncState } from "../../dao/news_sync_state";
import { VyDateUtil } from "../../service/vy_date_util";
import { type CachedPage, readLatestCached } from "./cached_news_page";
import type { NewsCache } from "./news_cache";
import { LOAD_COUNT, oldestOf } from "./news_cache_writes";
import { loadUpdated } from "./news_change_check";
import type { NewsRequests } from "./news_requests";
import type { NewsWindow } from "./news_window";

/** What a refresh shows of its feed. */
export interface RefreshedFeed {
  /** The session the feed was made for (`SignedInUser.owner`). */
  readonly owner: string;
  shown(): boolean;
  /** Replaces the window with the cache's newest page, read in the refresh's transaction. */
  show(page: CachedPage): void;
  /** Reads the window again from the cache, without waiting: posts were stored or changed there. */
  reread(): void;
}

/** Refreshes whose feed's start has not ended: each shows a first answer that another feed stores meanwhile. */
const starting = new Set<NewsRefresh>();

/** The refresh with the backend: the latest posts, then the changes since the last check. */
export class NewsRefresh {
  constructor(
    private readonly feed: RefreshedFeed,
    private readonly requests: NewsRequests,
    private readonly cache: NewsCache,
    private readonly window: Pick<NewsWindow, "total" | "pageSize">,
  ) {}

  /**
   * Runs the start of the feed. A feed made while an earlier one was still waiting for its answer (the
   * user went to another page and back) shows that answer as soon as it is stored, instead of waiting for
   * its own.
   */
  async whileStarting(start: () => Promise<void>): Promise<void> {
    starting.add(this);
    try {
      await start();
    } finally {
      starting.delete(this);
    }
  }

  private showStored(): void {
    for (const other of starting) {
      if (other === this || other.feed.owner !== this.feed.owner || !other.feed.shown()) continue;
      other.feed.reread();
    }
  }

  async run(): Promise<void> {
    const { dao } = this.cache;
    let { state, maxNewsId } = await DaoFactory.instance().transaction(async (txn) => ({
      state: await dao.syncState().execute(txn),
      maxNewsId: (await dao.maxNewsTime().execute(txn)) ?? NewsDao.NULL_DATE,
    }));
    if (state === undefined) await this.cache.cleanUp();
    const asked = new Date();
    const { api } = this.requests;
    const latest = await this.requests.doRequest(() =>
      api.getLatestNewsForUser1(LOAD_COUNT, VyDateUtil.formatDateTime(maxNewsId)),
    );
    Logger.debug("Loading latest news from server done");
    if (latest === undefined || this.requests.otherUser()) return;
    Logger.debug(`Found ${latest.news.length} new news`);
    const total = latest.total ?? 0;
    if (latest.news.length > 0 || total !== this.window.total) {
      const known = state;
      const stretch = { lo: oldestOf(latest.news, maxNewsId.getTime()), hi: Number.POSITIVE_INFINITY };
      state = await DaoFactory.instance().transaction(async (txn) => {
        await this.cache.keepFollowing(stretch, txn);
        await this.cache.save(latest.news, txn);
        let saved = known;
        if (saved === undefined) {
          saved = new NewsSyncState(txn);
          // The first change check asks for what changed since this answer, not since its own time.
          saved.setSynced(asked);
        }
        saved.setTotal(total);
        await saved.save(txn);
        await this.cache.cutTail(txn);
        // The new window is shown before the lock is let go: a page load of the old one, waiting for the
        // lock, then finds its window gone instead of fitting the cache to it.
        this.feed.show(await readLatestCached(txn, dao, this.window.pageSize));
        return saved;
      });
      this.showStored();
    }
    if (await loadUpdated(this.requests, dao, state, maxNewsId)) this.feed.reread();
  }
}
