import { DmsApi } from "../../../../openapi/api/dms_api";
import { ApiException } from "../../../../openapi/api_exception";
import { appDocuments } from "../../../../platform/documents/app_documents";
import { decodesAsPicture } from "../../../../platform/mime/picture_bytes";
import { Logger } from "../../../../staff_config/logger";
import { DaoFactory } from "../../../dao/dao_factory";
import type { News } from "../../../dao/news";
import type { NewsImage } from "../../../dao/news_image";
import { newsImageRow } from "../../../dao/news_image_row";
import { ApiClientFactory } from "../../../service/api_client_factory";

/** The decoded pictures of the rows, held while the row object lives. */
const held = new WeakMap<NewsImage, Blob>();
/** Loads under way per post, so that two views of one picture download and insert it once. */
const running = new WeakMap<News, Map<string, Promise<NewsImage | undefined>>>();

/** The row's picture from memory or its file; absent when it has no path or the file cannot be read. */
export async function getImage(row: NewsImage): Promise<Blob | undefined> {
  const kept = held.get(row);
  if (kept !== undefined) return kept;
  const path = newsImageRow.getPath(row);
  if (path === undefined) return undefined;
  try {
    const bytes = await appDocuments().readFile(path);
    // A stored file that is no picture is as good as none: it is downloaded again.
    if (!(await decodesAsPicture(bytes))) return undefined;
    const image = new Blob([bytes.slice()]);
    held.set(row, image);
    return image;
  } catch {
    return undefined;
  }
}

/** The post's row of that picture, or none. */
export async function getNewsImage(news: News, imageId: number, version: number | undefined) {
  Logger.debug(`ID: ${imageId} VERSION: ${version}`);
  Logger.debug("-----------------");
  const rows = await news.getNewsImages();
  for (const row of rows) {
    Logger.debug(
      `ELEMENTS ${newsImageRow.getId(row)} ID: ${newsImageRow.getImageId(row)} VERSION: ${newsImageRow.getVersion(row)}`,
    );
  }
  const found = rows.find(
    (row) => newsImageRow.getImageId(row) === imageId && newsImageRow.getVersion(row) === version,
  );
  if (found === undefined) Logger.debug("EXCEPTION: no image row matches");
  return found;
}

export interface ImageLoadOptions {
  dms?: DmsApi;
}

/**
 * The post's row of a picture whose file can be read, downloading and storing the picture when it is
 * not there. Only a successful answer is stored; an error answer fails the load and keeps nothing. A
 * picture id of 0 is the backend's "no picture": nothing is asked for.
 */
export function getOrLoadNewsImage(
  news: News,
  imageId: number | undefined,
  version: number | undefined,
  options: ImageLoadOptions = {},
): Promise<NewsImage | undefined> {
  if (imageId === undefined || imageId === 0) return Promise.resolve(undefined);
  let loads = running.get(news);
  if (loads === undefined) {
    loads = new Map();
    running.set(news, loads);
  }
  const key = `${imageId}/${version}`;
  const existing = loads.get(key);
  if (existing !== undefined) return existing;
  const load = loadImage(news, imageId, version, options).finally(() => loads.delete(key));
  loads.set(key, load);
  return load;
}

async function loadImage(
  news: News,
  imageId: number,
  version: number | undefined,
  { dms }: ImageLoadOptions,
): Promise<NewsImage | undefined> {
  const found = await getNewsImage(news, imageId, version);
  Logger.debug(`${found === undefined ? "Image not found: " : "Image found: "}${imageId} ${version}`);
  if (found !== undefined && (await getImage(found)) !== undefined) return found;
  if (version === undefined) throw new TypeError("The image's version must be present");
  const api = dms ?? new DmsApi(ApiClientFactory.instance().client);
  let response: Awaited<ReturnType<DmsApi["getDocByIdAndVersionWithHttpInfo"]>>;
  try {
    response = await api.getDocByIdAndVersionWithHttpInfo(String(imageId), version);
  } catch (error) {
    Logger.debug(String(error));
    throw error;
  }
  if (response.statusCode < 200 || response.statusCode > 299) {
    throw new ApiException(response.statusCode, `Image ${imageId} not loaded: status ${response.statusCode}`);
  }
  if (!(await decodesAsPicture(response.bodyBytes))) {
    throw new ApiException(response.statusCode, `Image ${imageId} not loaded: the answer is no picture`);
  }
  const newsId = news.getNewsId() ?? 0;
  const path = await news._getFullImagePath(String(imageId), imageId, version);
  await appDocuments().writeFile(path, response.bodyBytes);
  const row = await DaoFactory.instance().transaction(async (txn) => {
    const target = found ?? newsImageRow.make(txn, newsId, imageId, version, path);
    target.setValue("path", path);
    await target.save(txn);
    return target;
  });
  held.delete(row);
  if (found === undefined) (await news.getNewsImages()).push(row);
  Logger.debug(`SAVED: ${imageId} ${version}`);
  return row;
}
