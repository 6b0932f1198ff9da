import { appDocuments } from "../../../platform/documents/app_documents";
import { DaoFactory } from "../../dao/dao_factory";
import { NEWS_IMAGES_FOLDER } from "../../dao/news";
import { NewsCacheOwner } from "../../dao/news_cache_owner";
import type { NewsDao } from "../../dao/news_dao";
import { SignedInUser } from "../../service/signed_in_user";

/**
 * Where the cache is not the signed-in user's, it is emptied, files too, before anything of it is shown.
 * Its new owner is recorded last, so that a claim cut short is made again at the next start.
 */
export async function claimNewsCache(dao: NewsDao): Promise<void> {
  // A login whose user is not known owns nothing kept here.
  const user = SignedInUser.name ?? "";
  const cleared = await DaoFactory.instance().transaction(async (txn) => {
    if ((await NewsCacheOwner.get().execute(txn)) === user) return false;
    await dao.deleteAllNews().execute(txn);
    return true;
  });
  if (!cleared) return;
  const documents = appDocuments();
  for (const folder of [NEWS_IMAGES_FOLDER, "/download/"]) {
    const path = `${documents.path}${folder.slice(0, -1)}`;
    if (await documents.exists(path)) await documents.deleteDirectory(path);
  }
  await DaoFactory.instance().transaction((txn) => NewsCacheOwner.set(user).execute(txn));
}
