import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import { NewsCacheOwner } from "../../dao/news_cache_owner";
import { NewsDao } from "../../dao/news_dao";
import { SignedInUser } from "../../service/signed_in_user";
import { type CachedPage, NEWS_PAGE_SIZE, readLatestCached } from "./cached_news_page";

let early: { owner: string; page?: CachedPage } | undefined;

/**
 * Reads the cache's first page while the feed's code loads, so that the feed's first model shows it at
 * once: only where the cache is known to be the signed-in user's, checked in the same transaction.
 */
export function readNewsCacheEarly(): Promise<void> {
  const user = SignedInUser.name;
  if (user === undefined) return Promise.resolve();
  const read: NonNullable<typeof early> = { owner: SignedInUser.owner() };
  early = read;
  return DaoFactory.instance()
    .transaction(async (txn) =>
      (await NewsCacheOwner.get().execute(txn)) === user
        ? readLatestCached(txn, NewsDao.instance, NEWS_PAGE_SIZE)
        : undefined,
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
