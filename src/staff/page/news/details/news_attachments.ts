import { CollaborationApi } from "../../../../openapi/api/collaboration_api";
import type { ImageVersionTO } from "../../../../openapi/model/image_version_to";
import type { NewsContentTO } from "../../../../openapi/model/news_content_to";
import { appDocuments } from "../../../../platform/documents/app_documents";
import { appFileDownloader } from "../../../../platform/download/app_file_downloader";
import { DownloadError } from "../../../../platform/download/file_downloader";
import { bodyFitsName } from "../../../../platform/mime/file_kinds";
import { appStoragePermission } from "../../../../platform/storage_permission/app_storage_permission";
import { ConfigurationRegistry } from "../../../../staff_config/configuration_registry";
import { Logger } from "../../../../staff_config/logger";
import { attachmentPath, attachmentRow, documentUrl } from "../../../dao/attachment_row";
import { DaoFactory } from "../../../dao/dao_factory";
import type { News } from "../../../dao/news";
import type { NewsAttachment } from "../../../dao/news_attachment";
import { newsDetailsColumns, storeContent } from "../../../dao/news_content_row";
import { ApiClientFactory } from "../../../service/api_client_factory";
import { AuthService } from "../../../service/auth_service";
import { sendWithRenewal } from "../../../service/token_renewal";
import { present } from "../../../service/vy_date_util";
import type { DownloadState } from "./download_state";

type ContentLoader = () => Promise<NewsContentTO | undefined>;

/**
 * The post's content HTML, loaded with its attachment list when the row has none. `load` gives the
 * content; by default it is requested from the backend.
 */
export async function getOrLoadContent(news: News, load?: ContentLoader): Promise<string | undefined> {
  let content = newsDetailsColumns.getContent(news);
  if (content === undefined) {
    const request =
      load ??
      (() => new CollaborationApi(ApiClientFactory.instance().client).getNews2(String(news.getNewsId())));
    const loaded = present(await request(), "content");
    newsDetailsColumns.setContent(news, loaded.contentHtml);
    await setNewsAttachments(news, loaded.attachments);
    content = newsDetailsColumns.getContent(news);
    await storeContent(news).read();
  }
  Logger.debug("Das HTML");
  Logger.debug(content);
  return content;
}

/** Makes the post's attachment rows match the list, in its order, in one transaction. */
export async function setNewsAttachments(news: News, attachments: readonly ImageVersionTO[]): Promise<void> {
  const result = await DaoFactory.instance().transaction(async (txn) => {
    const current = [...(await news.getNewsAttachments({ tx: txn }))];
    const rows: NewsAttachment[] = [];
    for (const entry of attachments) {
      const id = entry.id;
      const version = entry.version;
      // The same file listed twice is one row: its key allows no second.
      if (rows.some((row) => attachmentRow.getId(row) === id && attachmentRow.getVersion(row) === version))
        continue;
      const index = current.findIndex(
        (row) => attachmentRow.getId(row) === id && attachmentRow.getVersion(row) === version,
      );
      if (index >= 0) {
        rows.push(current[index]);
        current.splice(index, 1);
        continue;
      }
      const row = attachmentRow.make(
        txn,
        present(news.getNewsId(), "news id"),
        present(id, "id"),
        present(version, "version"),
        entry.fileName,
      );
      await row.save(txn);
      rows.push(row);
    }
    for (const row of current) await row.delete(txn);
    return rows;
  });
  news._newsAttachments = result;
}

/** The download address of an attachment. */
export function attachmentUrl(row: NewsAttachment): string {
  return documentUrl(
    ConfigurationRegistry.config.serverUrl,
    present(attachmentRow.getId(row), "id"),
    present(attachmentRow.getVersion(row), "version"),
  );
}

/** The attachment's local file. */
export function attachmentDownloadPath(row: NewsAttachment): string {
  return attachmentPath(
    appDocuments().path,
    present(attachmentRow.getId(row), "id"),
    present(attachmentRow.getVersion(row), "version"),
    attachmentRow.getFileName(row),
  );
}

/** Whether the stored file can be the attachment: of its kind, and no page that stood in for it. */
async function fitsAttachment(row: NewsAttachment, path: string): Promise<boolean> {
  let bytes: Uint8Array;
  try {
    bytes = await appDocuments().readFile(path);
  } catch {
    return true;
  }
  return bodyFitsName(attachmentRow.getFileName(row) ?? "", bytes);
}

/**
 * Downloads the attachment unless its file is there, reporting the progress to `callback`; the last
 * report says the download has ended. A failure is passed on after that report; no file is left then.
 * A refused token is renewed once, as for the backend's other requests.
 */
export async function downloadAttachment(
  row: NewsAttachment,
  callback: (state: DownloadState) => void,
): Promise<void> {
  // The download goes into the app's own storage whatever the answer.
  await appStoragePermission().request();
  const path = attachmentDownloadPath(row);
  if (await appDocuments().exists(path)) {
    if (await fitsAttachment(row, path)) return;
    // An answer that was stored in place of the file before is fetched again.
    await appDocuments().deleteFile(path);
  }
  try {
    const url = attachmentUrl(row);
    Logger.debug(`getUrl: ${url}`);
    let headers: Record<string, string> = {};
    await sendWithRenewal(
      async () => {
        headers = await AuthService.instance().getAuthHeader();
        if (!Object.keys(headers).some((name) => name.toLowerCase() === "accept-encoding"))
          headers["accept-encoding"] = "*";
        try {
          await appFileDownloader().download(url, path, {
            headers,
            onProgress: (received, total) =>
              callback({ downloading: true, progress: total < 1 ? undefined : received / total }),
          });
        } catch (error) {
          if (error instanceof DownloadError && error.status === 401) return error;
          throw error;
        }
        return undefined;
      },
      (refusal) => refusal !== undefined,
      () => headers.Authorization,
    );
    if (!(await fitsAttachment(row, path))) {
      await appDocuments().deleteFile(path);
      throw new DownloadError("The answer is not a file of the attachment's kind", 200);
    }
  } catch (error) {
    Logger.debug(`Download failed: ${String(error)}`);
    throw error;
  } finally {
    callback({ downloading: false });
  }
}
