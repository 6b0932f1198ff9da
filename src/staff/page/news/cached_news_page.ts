import { Logger } from "../../../staff_config/logger";
import type { Transaction } from "../../dao/database";
import type { News } from "../../dao/news";
import { NewsDao } from "../../dao/news_dao";

/** Posts added to the window at a time, and shown first from the cache. */
export const NEWS_PAGE_SIZE = 10;

export interface CachedPage {
  total: number;
  list: News[];
}

/** The cache's total and its newest posts. */
export async function readLatestCached(
  txn: Transaction,
  dao: NewsDao,
  pageSize: number,
): Promise<CachedPage> {
  Logger.debug("Start loading latest news from database");
  // Two reads that do not depend on each other go out together.
  const [state, newest] = await Promise.all([dao.syncState().execute(txn), dao.maxNewsTime().execute(txn)]);
  if (state === undefined) Logger.debug("Sync state is null. Set total to 0");
  const total = state?.getTotal() ?? 0;
  Logger.debug(`Total count of news: ${total}`);
  const max = newest ?? NewsDao.MAX_DATE;
  const list = (await dao.newsAfterTime(new Date(max.getTime() + 1), pageSize).execute(txn)) ?? [];
  Logger.debug(`Loading latest news done (count = ${list.length})`);
  return { total, list };
}
