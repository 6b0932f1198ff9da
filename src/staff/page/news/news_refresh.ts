import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import { NewsDao } from "../../dao/news_dao";
import { NewsSyncState } from "../../dao/news_sync_state";
import { VyDateUtil } from "../../service/vy_date_util";
import { readLatestCached } from "./cached_news_page";
import { LOAD_COUNT, oldestOf } from "./news_cache_writes";
import type { NewsModel } from "./news_model";

/** Feeds whose start has not ended: each shows a first answer that another feed stores meanwhile. */
const starting = new Set<NewsModel>();

/**
 * Runs the start of a feed. A feed made while an earlier one was still waiting for its answer (the user
 * went to another page and back) shows that answer as soon as it is stored, instead of waiting for its own.
 */
export async function whileStarting(model: NewsModel, start: () => Promise<void>): Promise<void> {
  starting.add(model);
  try {
    await start();
  } finally {
    starting.delete(model);
  }
}

function showStored(by: NewsModel): void {
  for (const feed of starting) {
    if (feed === by || feed.owner !== by.owner || !feed.shown) continue;
    feed._loadLatestCached().catch((error: unknown) => feed._failed(error));
  }
}

/** The refresh with the backend: the latest posts, then the changes since the last check. */
export async function loadLatestNewsFromServer(model: NewsModel): Promise<void> {
  const dao = model._dao;
  let { state, maxNewsId } = await DaoFactory.instance().transaction(async (txn) => ({
    state: await dao.syncState().execute(txn),
    maxNewsId: (await dao.maxNewsTime().execute(txn)) ?? NewsDao.NULL_DATE,
  }));
  if (state === undefined) await model._cleanUp();
  const asked = new Date();
  const latest = await model.doRequest(() =>
    model.api.getLatestNewsForUser1(LOAD_COUNT, VyDateUtil.formatDateTime(maxNewsId)),
  );
  Logger.debug("Loading latest news from server done");
  if (latest === undefined || model._otherUser()) return;
  Logger.debug(`Found ${latest.news.length} new news`);
  const total = latest.total ?? 0;
  if (latest.news.length > 0 || total !== model._total) {
    const known = state;
    const stretch = { lo: oldestOf(latest.news, maxNewsId.getTime()), hi: Number.POSITIVE_INFINITY };
    state = await DaoFactory.instance().transaction(async (txn) => {
      await model._keepFollowing(stretch, txn);
      await model._saveNews(latest.news, txn);
      let saved = known;
      if (saved === undefined) {
        saved = new NewsSyncState(txn);
        // The first change check asks for what changed since this answer, not since its own time.
        saved.setSynced(asked);
      }
      saved.setTotal(total);
      await saved.save(txn);
      await model._cutTail(txn);
      // The new window is shown before the lock is let go: a page load of the old one, waiting for the
      // lock, then finds its window gone instead of fitting the cache to it.
      model._showCached(await readLatestCached(txn, dao, model._pageSize));
      return saved;
    });
    showStored(model);
  }
  await model._loadUpdated(state, maxNewsId);
}
