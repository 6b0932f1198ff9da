/*
 * Reads the columns of a `NewsImage` as plain numbers or text, and fills a new one from the same
 * four columns.
 */
import { NewsImage } from "./news_image";
import type { SqlValue } from "./sqlite_connection";

/**
 * NULL and a missing value both become undefined, while a stored 0 stays 0.
 */
function integer(value: SqlValue | undefined): number | undefined {
  return value === undefined || value === null ? undefined : Number(value);
}

/** The column accessors of a content-image row. */
export const newsImageRow = {
  getId: (row: NewsImage) => integer(row.getValue("id")),
  getImageId: (row: NewsImage) => integer(row.getValue("img_id")),
  getVersion: (row: NewsImage) => integer(row.getValue("img_version")),
  getPath(row: NewsImage): string | undefined {
    const path = row.getValue("path");
    return path === undefined || path === null ? undefined : String(path);
  },
  // Fills the row in memory only; it is not saved here.
  make(txn: NewsImage["transaction"], newsId: number, imageId: number, version: number, path: string) {
    const row = new NewsImage(txn);
    row.setValue("id", newsId);
    row.setValue("img_id", imageId);
    row.setValue("img_version", version);
    row.setValue("path", path);
    return row;
  },
};
