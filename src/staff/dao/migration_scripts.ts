import { type DocumentsDirectory, FileSystemError } from "../../platform/documents/documents_directory";
import { Logger } from "../../staff_config/logger";
import type { Transaction } from "./database";

/**
 * One one-time script: its id in `SCRIPT_LOG` and its work, done inside the transaction that logs it;
 * `creates`: the table it makes, which a database that logs it must have.
 */
export interface MigrationScript {
  id: string;
  creates?: string;
  work(txn: Transaction, documents: DocumentsDirectory): Promise<void>;
}

function sql(id: string, text: string): MigrationScript {
  const creates = /^CREATE TABLE (\w+)/.exec(text)?.[1].toUpperCase();
  return { id, ...(creates === undefined ? {} : { creates }), work: (txn) => txn.execute(text) };
}

/** Empties the images folder of a cache made before the feed had its order; only files are touched. */
async function deleteOldImages(documents: DocumentsDirectory): Promise<void> {
  Logger.debug("Try to delete old images.");
  const path = `${documents.path}/vy/images`;
  Logger.debug(`The image directory path: ${path}`);
  try {
    // A full storage refuses even the look-up: there is nothing this script could do then either.
    if (!(await documents.exists(path))) {
      Logger.debug("No news directory found.");
      return;
    }
    await documents.deleteDirectory(path);
    Logger.debug("Old images deleted.");
  } catch (e) {
    if (!(e instanceof FileSystemError)) throw e;
    Logger.debug("Exception while deleting old images. Do nothing.");
  }
}

/** The schema's history, in the order it is applied. Never change or reorder a script: add one. */
export const MIGRATION_SCRIPTS: readonly MigrationScript[] = [
  sql("createTableCalendarEvent", "CREATE TABLE CALENDAR_EVENT (id TEXT PRIMARY KEY, start INTEGER)"),
  sql(
    "createTableNews",
    "CREATE TABLE NEWS (id INTEGER PRIMARY KEY, version INTEGER, state TEXT, title TEXT, description TEXT, content TEXT, createTime INTEGER, authorName TEXT, authorForename TEXT, imgId INTEGER, imgVersion INTEGER, img TEXT, mainImgId INTEGER, mainImgVersion INTEGER, category TEXT)",
  ),
  sql(
    "createTableNewsSyncState",
    "CREATE TABLE NEWS_SYNC_STATE (id INTEGER PRIMARY KEY, total INTEGER, synced INTEGER)",
  ),
  sql(
    "createTableNewsImage",
    "CREATE TABLE NEWS_IMAGE (id INTEGER, img_id INTEGER, img_version INTEGER, path TEXT, PRIMARY KEY (id, img_id, img_version))",
  ),
  // "User_name" is the column user_name: SQLite matches column names regardless of case.
  sql("createTableKnownUser", "CREATE TABLE KNOWN_USER (user_name TEXT, PRIMARY KEY (User_name))"),
  sql("createTableProperty", "CREATE TABLE PROPERTY (name TEXT, type TEXT, value TEXT, PRIMARY KEY (name))"),
  // Scripts 7 to 11: the feed got an order; an older cache is dropped and loaded again from the backend.
  sql("addNewsSortTime", "ALTER TABLE NEWS ADD COLUMN sortTime INTEGER"),
  sql("deleteNewsForSortTime1", "DELETE FROM NEWS_IMAGE"),
  sql("deleteNewsForSortTime2", "DELETE FROM NEWS"),
  sql("deleteNewsForSortTime3", "DELETE FROM NEWS_SYNC_STATE"),
  { id: "deleteAllImagesForSortTime", work: (_txn, documents) => deleteOldImages(documents) },
  sql(
    "createTableNewsAttachment",
    "CREATE TABLE NEWS_ATTACHMENT (news_id INTEGER, id INTEGER, version INTEGER, file_name TEXT, PRIMARY KEY (news_id, id, version))",
  ),
];
