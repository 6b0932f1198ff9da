import { DmsApi } from "../../../openapi/api/dms_api";
import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import type { News } from "../../dao/news";
import { NewsDao } from "../../dao/news_dao";
import { ApiClientFactory } from "../../service/api_client_factory";

export interface PreviewImageOptions {
  dms?: DmsApi;
  /** False once the tile has gone: a download that ends later is not stored. */
  wanted?: () => boolean;
}

/**
 * A post's preview image: from memory or its file when it was downloaded before, else downloaded
 * once, stored as <documents>/vy/images/<imgId>/<imgVersion>/<imgId> and recorded in the row. A post
 * without a preview image (id 0 or none) asks for nothing.
 */
export async function loadPreviewImage(
  news: News,
  options: PreviewImageOptions = {},
): Promise<Blob | undefined> {
  if (news.getImg() !== undefined) {
    const image = await news.getImage();
    if (image !== undefined) return image;
  }
  const imgId = news.getImgId();
  if (imgId === undefined || imgId === 0) return undefined;
  return loadPreviewImageFromServer(news, imgId, options);
}

async function loadPreviewImageFromServer(
  news: News,
  imgId: number,
  { dms, wanted = () => true }: PreviewImageOptions,
): Promise<Blob | undefined> {
  Logger.debug("Loading image...");
  const api = dms ?? new DmsApi(ApiClientFactory.instance().client);
  const response = await api.getDocByIdAndVersionWithHttpInfo(String(imgId), news.getImgVersion() ?? 0);
  if (!wanted()) return undefined;
  await news.setImage(response, imgId);
  await storeImgSoon(news);
  return news.getImage();
}

let waiting: News[] = [];
let flush: Promise<void> | undefined;

/**
 * Records the post's preview path in its row. The tiles of a screen finish their downloads at about the
 * same time; their rows are written together, in one transaction, so that page loads do not queue
 * behind a transaction per image.
 */
function storeImgSoon(news: News): Promise<void> {
  waiting.push(news);
  flush ??= new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
    const rows = waiting;
    waiting = [];
    flush = undefined;
    return DaoFactory.instance().transaction(async (txn) => {
      for (const row of rows) await NewsDao.instance.storeImg(row).execute(txn);
    });
  });
  return flush;
}
