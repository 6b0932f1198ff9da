import { Entity } from "./entity";
import type { SqlValue } from "./sqlite_connection";

/** A row of `NEWS_IMAGE`: a content image of a post, stored as a file. */
export class NewsImage extends Entity {
  readonly tableName = "NEWS_IMAGE";

  getEntityId(): Map<string, SqlValue> {
    return new Map([
      ["id", this.getValue("id") ?? null],
      ["img_id", this.getValue("img_id") ?? null],
      ["img_version", this.getValue("img_version") ?? null],
    ]);
  }
}
