import { appDocuments } from "../../../platform/documents/app_documents";
import { DaoFactory } from "../../dao/dao_factory";
import type { Transaction } from "../../dao/database";
import { NEWS_IMAGES_FOLDER } from "../../dao/news";
import { NewsCacheOwner } from "../../dao/news_cache_owner";
import type { NewsDao } from "../../dao/news_dao";
import { KeptForUser, SignedInUser } from "../../service/signed_in_user";

/**
 * What a login of unknown user records as the cache's owner: its own name, which no other login, in this
 * tab or another, comes to share, since such a login is nobody else's (`SignedInUser.owner`).
 */
const unknownUserRecord = new KeptForUser(() => `login ${crypto.randomUUID()}`);

/**
 * The session's record of the cache's owner, kept in the database: the user's name, as it always was, so
 * that the cache outlasts a restart for its user; none before a login.
 */
function ownerRecord(): string | undefined {
  const name = SignedInUser.name;
  if (name === undefined) return undefined;
  // "" is the name of a login stored without its user's.
  return name === "" ? unknownUserRecord.get() : name;
}

/** Whether the cache is the signed-in session's, read in the caller's transaction. */
export async function newsCacheIsOwn(txn: Transaction): Promise<boolean> {
  const record = ownerRecord();
  return record !== undefined && (await NewsCacheOwner.get().execute(txn)) === record;
}

/**
 * Where the cache is not the signed-in session's, it is emptied, files too, before anything of it is shown.
 * Its new owner is recorded last, so that a claim cut short is made again at the next start.
 */
export async function claimNewsCache(dao: NewsDao): Promise<void> {
  const record = ownerRecord() ?? "";
  const cleared = await DaoFactory.instance().transaction(async (txn) => {
    if (await newsCacheIsOwn(txn)) return false;
    await dao.deleteAllNews().execute(txn);
    return true;
  });
  if (!cleared) return;
  const documents = appDocuments();
  for (const folder of [NEWS_IMAGES_FOLDER, "/download/"]) {
    const path = `${documents.path}${folder.slice(0, -1)}`;
    if (await documents.exists(path)) await documents.deleteDirectory(path);
  }
  await DaoFactory.instance().transaction((txn) => NewsCacheOwner.set(record).execute(txn));
}
