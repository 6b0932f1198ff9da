import { UpdatedNewsRequestV2TO } from "../../../openapi/model/updated_news_request_v2_to";
import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import { NewsDao } from "../../dao/news_dao";
import type { NewsSyncState } from "../../dao/news_sync_state";
import { present, VyDateUtil } from "../../service/vy_date_util";
import { readable } from "./news_cache_writes";
import type { NewsRequests } from "./news_requests";

/**
 * The change check: posts of the cache's range changed or deleted since the last check. The range ends
 * with the newest post cached before the refresh; the refresh's own posts are as new as its answer.
 * Tells whether a cached post changed.
 */
export async function loadUpdated(
  requests: NewsRequests,
  dao: NewsDao,
  state: NewsSyncState | undefined,
  maxNewsId: Date,
): Promise<boolean> {
  if (state === undefined || maxNewsId.getTime() === NewsDao.NULL_DATE.getTime()) return false;
  const min = (await dao.minNewsTime().read()) ?? NewsDao.NULL_DATE;
  // Nothing cached from before the refresh is left (its answer did not follow on from the cache, which
  // was dropped): there is no range to ask for, and the last check's time stays for the next one.
  if (min.getTime() === NewsDao.NULL_DATE.getTime() || min.getTime() > maxNewsId.getTime()) {
    Logger.debug("No news cached from before the refresh: no change check");
    return false;
  }
  const reference = state.getSynced() ?? new Date();
  const request = new UpdatedNewsRequestV2TO({
    referenceDateTime: VyDateUtil.dateTimeToVyDateTime(reference),
    maxId: VyDateUtil.dateTimeToVyDateTime(maxNewsId),
    minId: VyDateUtil.dateTimeToVyDateTime(min),
  });
  Logger.debug(`referenceDateTime: ${request.referenceDateTime}`);
  Logger.debug(`maxId: ${request.maxId}`);
  Logger.debug(`minId: ${request.minId}`);
  const response = await requests.doRequest(() => requests.api.getUpdatedNewsForUser1(request));
  if (requests.otherUser()) return false;
  return DaoFactory.instance().transaction(async (txn) => {
    const answer = present(response, "the answer of the change check");
    Logger.debug(`Found updated ${answer.news.length}`);
    for (const r of answer.news) {
      if (!readable(r)) continue;
      const id = r.news?.id;
      const row = id === undefined ? undefined : await dao.findById(id).execute(txn);
      if (row === undefined) continue;
      if (r.news?.state?.value === "deleted") {
        await row.delete(txn);
      } else {
        await row.updateValues(r, txn);
        await row.save(txn);
      }
    }
    state.setSynced(VyDateUtil.vyDateTimeToDateTime(present(answer.checked, "checked")));
    await state.save(txn);
    return answer.news.length > 0;
  });
}
