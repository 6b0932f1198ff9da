import type { NewsCTO } from "../../../openapi/model/news_cto";
import { Logger } from "../../../staff_config/logger";
import type { Transaction } from "../../dao/database";
import { News } from "../../dao/news";
import { NewsDao } from "../../dao/news_dao";
import { VyDateUtil } from "../../service/vy_date_util";

/** Posts asked of the backend at a time. */
export const LOAD_COUNT = 50;

/** The stretch of the feed, by sort time in ms (both ends included), that an answer holds in full. */
export interface Stretch {
  lo: number;
  hi: number;
}

export const sortTimeOf = (c: NewsCTO) => VyDateUtil.dateAndTime(c.news?.sortTime).getTime();

/** A post the app can store: one with its post record and a state it knows. Others are left out. */
export function readable(c: NewsCTO): boolean {
  if (c.news !== undefined && c.news.state !== undefined) return true;
  Logger.error(`A post that cannot be read is left out: ${c.news?.id ?? "no post record"}`);
  return false;
}

/** The oldest sort time of a full answer; a short answer reached the end it was asked towards. */
export function oldestOf(posts: readonly NewsCTO[], short: number): number {
  return posts.length < LOAD_COUNT ? short : Math.min(...posts.map(sortTimeOf));
}

/** Stores the posts not yet cached; deleted ones and cached ones are passed by. */
export async function saveNews(dao: NewsDao, list: readonly NewsCTO[], txn: Transaction): Promise<void> {
  Logger.debug("Start saving news");
  for (const c of list) {
    if (!readable(c) || c.news?.state?.value === "deleted") continue;
    const id = c.news?.id;
    if (id !== undefined && (await dao.exists(id).execute(txn))) continue;
    const news = new News(txn);
    news.setValuesByTO(c);
    await news.save(txn);
    Logger.debug(`Saved ${news.getNewsId()}`);
  }
  Logger.debug("Saving news done");
}

/**
 * The cache holds one unbroken stretch of the feed, so that a page read from it follows on from the
 * posts shown. An answer that neither overlaps nor touches that stretch may leave posts out between
 * the two: the cached rows are dropped then, and read again from the backend when they are reached.
 */
export async function keepFollowing(dao: NewsDao, stretch: Stretch, txn: Transaction): Promise<void> {
  const count = (await dao.countNews().execute(txn)) ?? 0;
  if (count === 0) return;
  const min = ((await dao.minNewsTime().execute(txn)) ?? NewsDao.NULL_DATE).getTime();
  const max = (await dao.maxNewsTime().execute(txn))?.getTime() ?? min;
  if (stretch.lo <= max && min <= stretch.hi) return;
  Logger.debug("The cached news do not follow on from the answer: dropped");
  await deleteItems((await dao.selectTailTime(count).execute(txn)) ?? [], txn);
}

async function itemsToDelete(dao: NewsDao, maxCached: number, txn: Transaction): Promise<number> {
  return ((await dao.countNews().execute(txn)) ?? 0) - maxCached;
}

/** Deletes the oldest posts beyond the cache's size. */
export async function cutTail(dao: NewsDao, maxCached: number, txn: Transaction): Promise<void> {
  const n = await itemsToDelete(dao, maxCached, txn);
  if (n > 0) await deleteItems((await dao.selectTailTime(n).execute(txn)) ?? [], txn);
}

/** Deletes the newest posts beyond the cache's size. */
export async function cutHead(dao: NewsDao, maxCached: number, txn: Transaction): Promise<void> {
  Logger.debug("Start _cutHead");
  const n = await itemsToDelete(dao, maxCached, txn);
  Logger.debug(`_cutHead itemsToDelete: ${n}`);
  if (n > 0) {
    const items = (await dao.selectHeadTime(n).execute(txn)) ?? [];
    Logger.debug("_cutHead items selected");
    await deleteItems(items, txn);
    Logger.debug("_cutHead items deleted");
  }
  Logger.debug("Done _cutHead");
}

async function deleteItems(posts: readonly News[], txn: Transaction): Promise<void> {
  for (const post of posts) await post.delete(txn);
}
