import { DaoCall } from "./dao_factory";
import type { News } from "./news";
import type { SqlValue } from "./sqlite_connection";

function integer(value: SqlValue | undefined): number | undefined {
  return value === undefined || value === null ? undefined : Number(value);
}

function text(value: SqlValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The columns of a cached post that its details page reads. */
export const newsDetailsColumns = {
  getMainImgId: (news: News) => integer(news.getValue("mainImgId")),
  getMainImgVersion: (news: News) => integer(news.getValue("mainImgVersion")),
  getAuthorName: (news: News) => text(news.getValue("authorName")),
  getAuthorForename: (news: News) => text(news.getValue("authorForename")),
  /** The creation time (milliseconds since the epoch) as local time. */
  getCreateTime(news: News): Date | undefined {
    const ms = integer(news.getValue("createTime"));
    return ms === undefined ? undefined : new Date(ms);
  },
  getContent: (news: News) => text(news.getValue("content")),
  setContent: (news: News, content: string | undefined) => news.setValue("content", content ?? null),
};

/**
 * Writes the post's content column alone, and only while the row still has the version it was read
 * with: a change check that updated the post meanwhile (and emptied its content) is not undone.
 */
export function storeContent(news: News): DaoCall<void> {
  return new DaoCall(async (txn) => {
    await txn.update(
      "NEWS",
      { content: news.getValue("content") ?? null },
      {
        where: "id = ? and version is ?",
        whereArgs: [news.getValue("id") ?? null, news.getValue("version") ?? null],
      },
    );
  });
}
