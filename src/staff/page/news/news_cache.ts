import type { NewsCTO } from "../../../openapi/model/news_cto";
import { DaoFactory } from "../../dao/dao_factory";
import type { Transaction } from "../../dao/database";
import type { News } from "../../dao/news";
import { NewsDao } from "../../dao/news_dao";
import { claimNewsCache } from "./news_cache_claim";
import { cutHead, cutTail, keepFollowing, type Stretch, saveNews, sortTimeOf } from "./news_cache_writes";
import { SeenSortTimes } from "./seen_sort_times";

/** The feed's cache in the database, with the sort times of every post the feed has seen. */
export class NewsCache {
  readonly dao = NewsDao.instance;
  /** Most posts kept. */
  maxCached = 100;
  readonly seenSortTimes = new SeenSortTimes();

  /** Empties a cache that is not the signed-in session's. */
  claim(): Promise<void> {
    return claimNewsCache(this.dao);
  }

  /** Posts read from the cache: a cache kept since an earlier session was never among an answer's. */
  seen(posts: readonly News[]): void {
    this.seenSortTimes.addPosts(posts);
  }

  save(list: readonly NewsCTO[], txn: Transaction): Promise<void> {
    this.seenSortTimes.add(list.filter((c) => c.news?.sortTime !== undefined).map(sortTimeOf));
    return saveNews(this.dao, list, txn);
  }

  keepFollowing(stretch: Stretch, txn: Transaction): Promise<void> {
    return keepFollowing(this.dao, stretch, txn);
  }

  cutTail(txn: Transaction): Promise<void> {
    return cutTail(this.dao, this.maxCached, txn);
  }

  cutHead(txn: Transaction): Promise<void> {
    return cutHead(this.dao, this.maxCached, txn);
  }

  /** Drops the rows of content images, for a cache without a sync state. */
  cleanUp(): Promise<void> {
    return DaoFactory.instance().transaction(async (txn) => {
      await this.dao.deleteAllNewsImages().execute(txn);
    });
  }
}
