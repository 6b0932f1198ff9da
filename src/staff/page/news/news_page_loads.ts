import type { NewsCTO } from "../../../openapi/model/news_cto";
import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import type { Transaction } from "../../dao/database";
import type { News } from "../../dao/news";
import { NewsDao } from "../../dao/news_dao";
import { VyDateUtil } from "../../service/vy_date_util";
import { LOAD_COUNT, oldestOf, type Stretch } from "./news_cache_writes";
import type { NewsEntry, NewsModel } from "./news_model";

/**
 * A page load made for a window that has been replaced since: it must leave the cache alone, which now
 * follows the new window, and its entries are no longer shown.
 */
function outdated(model: NewsModel, generation: number): boolean {
  if (generation === model.windowGeneration) return false;
  Logger.debug("The page was made for an earlier window: nothing loaded");
  return true;
}

/** The k posts older than the entry's post: from the cache, which asks the backend when short. */
export async function loadNext(
  model: NewsModel,
  last: NewsEntry,
  k: number,
  generation: number,
): Promise<News[]> {
  Logger.debug("Start _loadNext");
  const t = (await last.promise)?.getSortTime();
  Logger.debug(`_loadNext after ${t?.getTime()}`);
  if (t === undefined) return [];
  const dao = model._dao;
  return DaoFactory.instance().transaction(async (txn) => {
    if (outdated(model, generation)) return [];
    // Cached posts older than t follow on from it only when the cached stretch reaches up to t.
    const max = await dao.maxNewsTime().execute(txn);
    const follows = max !== undefined && max.getTime() >= t.getTime();
    let list = follows ? ((await dao.newsAfterTime(t, k).execute(txn)) ?? []) : [];
    if (list.length < k) {
      await model._loadNextFromServer(t, txn);
      list = (await dao.newsAfterTime(t, k).execute(txn)) ?? [];
    }
    Logger.debug(`The list: ${list.map((post) => post.getNewsId()).join(", ")}`);
    // A page read from a cache kept since an earlier session was never among an answer's posts.
    model._seenPosts(list);
    return list;
  });
}

export async function loadNextFromServer(model: NewsModel, t: Date, txn: Transaction): Promise<void> {
  Logger.debug("Start _loadNextFromServer");
  const posts = await model.doRequest(() =>
    model.api.getNewsForUserAfter1(LOAD_COUNT, VyDateUtil.formatDateTime(t)),
  );
  Logger.debug("Loading next news from server done");
  if (posts === undefined || model._dropped()) return;
  Logger.debug(`Found ${posts.length} new news`);
  await model._keepFollowing({ lo: oldestOf(posts, Number.NEGATIVE_INFINITY), hi: t.getTime() }, txn);
  await model._saveNews(posts, txn);
  await model._cutHead(txn);
}

/** The k posts just newer than the entry's post, newest first. */
export async function loadPrevious(
  model: NewsModel,
  first: NewsEntry,
  k: number,
  generation: number,
): Promise<News[]> {
  const t = (await first.promise)?.getSortTime();
  if (t === undefined) return [];
  const dao = model._dao;
  return DaoFactory.instance().transaction(async (txn) => {
    if (outdated(model, generation)) return [];
    // Cached posts newer than t follow on from it only when the cached stretch reaches down to t.
    const reaches = async () =>
      ((await dao.minNewsTime().execute(txn)) ?? NewsDao.NULL_DATE).getTime() <= t.getTime();
    let list = (await reaches()) ? ((await dao.newsBeforeTime(t, k).execute(txn)) ?? []) : [];
    if (list.length < k) {
      await model._loadPreviousFromServer(t, txn);
      list = (await reaches()) ? ((await dao.newsBeforeTime(t, k).execute(txn)) ?? []) : [];
    }
    model._seenPosts(list);
    return list;
  });
}

/**
 * Brings the posts just newer than t into the cache. The latest posts after t are the feed's newest,
 * which are the ones just above t only while fewer than 50 are newer. Deeper in the feed the posts just
 * above t are asked for as the 50 older than the post seen 50 places above t.
 */
export async function loadPreviousFromServer(model: NewsModel, t: Date, txn: Transaction): Promise<void> {
  Logger.debug("Start _loadPreviousFromServer");
  const newer = model._seenSortTimes.newerThan(t.getTime());
  let posts: readonly NewsCTO[] | undefined;
  let stretch: (answer: readonly NewsCTO[]) => Stretch;
  if (newer.length >= LOAD_COUNT) {
    // The 50 older than the 50th post above t end with t itself, so the answer is known to reach t.
    const above = new Date(newer[LOAD_COUNT - 1]);
    posts = await model.doRequest(() =>
      model.api.getNewsForUserAfter1(LOAD_COUNT, VyDateUtil.formatDateTime(above)),
    );
    stretch = (answer) => ({ lo: oldestOf(answer, Number.NEGATIVE_INFINITY), hi: above.getTime() });
  } else {
    posts = (
      await model.doRequest(() => model.api.getLatestNewsForUser1(LOAD_COUNT, VyDateUtil.formatDateTime(t)))
    )?.news;
    stretch = (answer) => ({ lo: oldestOf(answer, t.getTime()), hi: Number.POSITIVE_INFINITY });
  }
  Logger.debug("Loading previous news from server done");
  if (posts === undefined || model._dropped()) return;
  Logger.debug(`Found ${posts.length} new news`);
  await model._keepFollowing(stretch(posts), txn);
  await model._saveNews(posts, txn);
  await model._cutTail(txn);
}
