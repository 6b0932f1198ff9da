import { DaoCall } from "./dao_factory";
import type { Transaction } from "./database";
import { News } from "./news";
import { NewsAttachment } from "./news_attachment";
import { NewsImage } from "./news_image";
import { NewsSyncState } from "./news_sync_state";
import type { SqlValue } from "./sqlite_connection";

function localDate(value: SqlValue | undefined): Date | undefined {
  return value === undefined || value === null ? undefined : new Date(Number(value));
}

/** The first column of the first row of a raw query. */
async function scalar(txn: Transaction, sql: string): Promise<SqlValue | undefined> {
  const [row] = await txn.rawQuery(sql);
  return row === undefined ? undefined : [...row.values()][0];
}

/** The queries of the news cache; every one runs in the transaction it is given. */
export class NewsDao {
  static readonly instance = new NewsDao();

  /** The lower end of an empty cache: 1 January 1970, 00:00 local time. */
  static readonly NULL_DATE = new Date(1970, 0, 1, 0, 0, 0, 0);
  /** The upper end of an empty cache: 1 January 2099, 00:00 local time. */
  static readonly MAX_DATE = new Date(2099, 0, 1, 0, 0, 0, 0);

  private constructor() {}

  private posts(txn: Transaction, where: string | undefined, args: SqlValue[], order: string, count: number) {
    return txn
      .query("NEWS", { where, whereArgs: args, orderBy: order, limit: count })
      .then((rows) => rows.map((row) => News.load(row, txn)));
  }

  /** Up to `count` of the newest posts older than `time`, newest first. */
  newsAfterTime(time: Date, count: number): DaoCall<News[]> {
    return new DaoCall((txn) => this.posts(txn, "sortTime < ?", [time.getTime()], "sortTime desc", count));
  }

  /** Up to `count` of the oldest posts newer than `time`, newest first. */
  newsBeforeTime(time: Date, count: number): DaoCall<News[]> {
    return new DaoCall(async (txn) =>
      (await this.posts(txn, "sortTime > ?", [time.getTime()], "sortTime asc", count)).reverse(),
    );
  }

  /** The `count` newest posts, newest first. */
  selectHeadTime(count: number): DaoCall<News[]> {
    return new DaoCall((txn) => this.posts(txn, undefined, [], "sortTime desc", count));
  }

  /** The `count` oldest posts, oldest first. */
  selectTailTime(count: number): DaoCall<News[]> {
    return new DaoCall((txn) => this.posts(txn, undefined, [], "sortTime asc", count));
  }

  minNewsTime(): DaoCall<Date> {
    return new DaoCall(
      async (txn) => localDate(await scalar(txn, "SELECT min(sortTime) FROM NEWS")) ?? NewsDao.NULL_DATE,
    );
  }

  /** Absent when the cache is empty. */
  maxNewsTime(): DaoCall<Date> {
    return new DaoCall(async (txn) => localDate(await scalar(txn, "SELECT max(sortTime) FROM NEWS")));
  }

  countNews(): DaoCall<number> {
    return new DaoCall(async (txn) => Number((await scalar(txn, "SELECT count(id) FROM NEWS")) ?? 0));
  }

  syncState(): DaoCall<NewsSyncState> {
    return new DaoCall(async (txn) => {
      const [row] = await txn.query("NEWS_SYNC_STATE", { where: "id = 0" });
      return row === undefined ? undefined : NewsSyncState.load(row, txn);
    });
  }

  exists(id: number): DaoCall<boolean> {
    return new DaoCall(
      async (txn) => (await txn.query("NEWS", { where: "id = ?", whereArgs: [id] })).length > 0,
    );
  }

  findById(id: number): DaoCall<News> {
    return new DaoCall(async (txn) => {
      const [row] = await txn.query("NEWS", { where: "id = ?", whereArgs: [id] });
      return row === undefined ? undefined : News.load(row, txn);
    });
  }

  newsImages(newsId: number): DaoCall<NewsImage[]> {
    return new DaoCall(async (txn) =>
      (await txn.query("NEWS_IMAGE", { where: "id = ?", whereArgs: [newsId] })).map((row) =>
        NewsImage.load(row, txn),
      ),
    );
  }

  newsAttachments(newsId: number): DaoCall<NewsAttachment[]> {
    return new DaoCall(async (txn) =>
      (await txn.query("NEWS_ATTACHMENT", { where: "news_id = ?", whereArgs: [newsId] })).map((row) =>
        NewsAttachment.load(row, txn),
      ),
    );
  }

  deleteAllNewsImages(): DaoCall<void> {
    return new DaoCall(async (txn) => {
      await txn.delete("NEWS_IMAGE");
    });
  }

  /**
   * Stores the post's preview path in its row, only while the row still holds that image: other columns
   * are left alone, so that a change check that updated the row meanwhile is not undone.
   */
  storeImg(news: News): DaoCall<void> {
    return new DaoCall(async (txn) => {
      await txn.update(
        "NEWS",
        { img: news.getImg() ?? null },
        {
          where: "id = ? and imgId = ? and imgVersion = ?",
          whereArgs: [news.getNewsId() ?? null, news.getImgId() ?? null, news.getImgVersion() ?? null],
        },
      );
    });
  }

  /** Empties every news table: the cache of another user is no one else's to see. */
  deleteAllNews(): DaoCall<void> {
    return new DaoCall(async (txn) => {
      for (const table of ["NEWS_IMAGE", "NEWS_ATTACHMENT", "NEWS", "NEWS_SYNC_STATE"])
        await txn.delete(table);
    });
  }
}
