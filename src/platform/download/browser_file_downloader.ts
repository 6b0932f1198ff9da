import type { DocumentsDirectory } from "../documents/documents_directory";
import { DownloadError, type DownloadOptions, type FileDownloader } from "./file_downloader";

/** Headers a page may not set; the browser would drop them anyway. */
const FORBIDDEN = new Set(["accept-encoding", "connection", "content-length", "host"]);

/**
 * The size the progress counts against: the length of an uncompressed body. A compressed body's length
 * is not what the reader counts, so it is as good as none.
 */
function totalOf(response: Response): number {
  const encoding = response.headers.get("content-encoding");
  if (encoding !== null && encoding.toLowerCase() !== "identity") return -1;
  const length = Number(response.headers.get("content-length") ?? Number.NaN);
  return Number.isFinite(length) && length >= 0 ? length : -1;
}

/** A download by fetch, read chunk by chunk; the file is written once the body is complete. */
export class BrowserFileDownloader implements FileDownloader {
  constructor(
    private readonly documents: () => DocumentsDirectory,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async download(url: string, path: string, { headers = {}, onProgress }: DownloadOptions = {}) {
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !FORBIDDEN.has(name.toLowerCase())),
    );
    let response: Response;
    try {
      response = await this.fetchFn(url, { headers: sent, cache: "no-store" });
    } catch (error) {
      throw new DownloadError(`No answer: ${String(error)}`);
    }
    if (response.status < 200 || response.status > 299) {
      await response.body?.cancel().catch(() => {});
      throw new DownloadError(`Answered ${response.status}`, response.status);
    }
    const total = totalOf(response);
    const chunks: Uint8Array[] = [];
    let received = 0;
    try {
      const reader = response.body?.getReader();
      while (reader !== undefined) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress?.(received, total);
      }
    } catch (error) {
      throw new DownloadError(`Transfer broken: ${String(error)}`, response.status);
    }
    if (total >= 0 && received !== total) {
      throw new DownloadError(`Transfer ended after ${received} of ${total} bytes`, response.status);
    }
    const bytes = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    await this.documents().writeFile(path, bytes);
  }
}
