import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import { NewsDao } from "../../dao/news_dao";
import { SignedInUser } from "../../service/signed_in_user";
import { type CachedPage, NEWS_PAGE_SIZE, readLatestCached } from "./cached_news_page";
import { newsCacheIsOwn } from "./news_cache_claim";

let early: { owner: string; page?: CachedPage } | undefined;

/**
 * Reads the cache's first page while the feed's code loads, so that the feed's first model shows it at
 * once: only where the cache is known to be the signed-in user's, checked in the same transaction.
 */
export function readNewsCacheEarly(): Promise<void> {
  if (SignedInUser.name === undefined) return Promise.resolve();
  const read: NonNullable<typeof early> = { owner: SignedInUser.owner() };
  early = read;
  return DaoFactory.instance()
    .transaction(async (txn) =>
      (await newsCacheIsOwn(txn)) ? readLatestCached(txn, NewsDao.instance, NEWS_PAGE_SIZE) : undefined,
    )
    .then(
      (page) => {
        read.page = page;
      },
      (error: unknown) => {
        Logger.debug(`Reading the news cache early failed: ${String(error)}`);
        if (early === read) early = undefined;
      },
    );
}

/**
 * The early page for the first model made after the read, if it is in by then and still the signed-in
 * user's; later models read the cache themselves, as it may have changed since.
 */
export function takeEarlyPage(): CachedPage | undefined {
  const read = early;
  early = undefined;
  return read?.owner === SignedInUser.owner() ? read.page : undefined;
}
