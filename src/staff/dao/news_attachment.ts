import { Entity } from "./entity";
import type { SqlValue } from "./sqlite_connection";

/** A row of `NEWS_ATTACHMENT`: a document attached to a post. */
export class NewsAttachment extends Entity {
  readonly tableName = "NEWS_ATTACHMENT";

  getEntityId(): Map<string, SqlValue> {
    return new Map([
      ["news_id", this.getValue("news_id") ?? null],
      ["id", this.getValue("id") ?? null],
      ["version", this.getValue("version") ?? null],
    ]);
  }
}
