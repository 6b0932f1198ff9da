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

export interface DownloadTimeouts {
  /** Longest wait for the answer's headers, in milliseconds. */
  connectionTimeout?: number;
  /** Longest pause between two parts of the body, in milliseconds. */
  idleTimeout?: number;
}

/**
 * A download by fetch, read chunk by chunk; the file is written once the body is complete. A download
 * that waits longer than the backend client's time-outs (20 s each) for its answer or its next part
 * ends as one with no answer.
 */
export class BrowserFileDownloader implements FileDownloader {
  private readonly connectionTimeout: number;
  private readonly idleTimeout: number;

  constructor(
    private readonly documents: () => DocumentsDirectory,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
    { connectionTimeout = 20_000, idleTimeout = 20_000 }: DownloadTimeouts = {},
  ) {
    this.connectionTimeout = connectionTimeout;
    this.idleTimeout = idleTimeout;
  }

  async download(url: string, path: string, options: DownloadOptions = {}) {
    const controller = new AbortController();
    let timedOut: DownloadError | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number, what: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = new DownloadError(`${what} timed out after ${ms} ms`);
        controller.abort(timedOut);
      }, ms);
    };
    try {
      arm(this.connectionTimeout, "Connection");
      await this.transfer(url, path, options, controller.signal, () =>
        arm(this.idleTimeout, "Idle connection"),
      );
    } catch (error) {
      throw timedOut ?? error;
    } finally {
      clearTimeout(timer);
    }
  }

  private async transfer(
    url: string,
    path: string,
    { headers = {}, onProgress }: DownloadOptions,
    signal: AbortSignal,
    beforeRead: () => void,
  ) {
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !FORBIDDEN.has(name.toLowerCase())),
    );
    // A wait ends when the signal says so, also where the answer's body does not follow it.
    const aborted = new Promise<never>((_, reject) => {
      signal.addEventListener("abort", () => reject(signal.reason), { once: true });
    });
    aborted.catch(() => {});
    let response: Response;
    try {
      response = await Promise.race([
        this.fetchFn(url, { headers: sent, cache: "no-store", signal }),
        aborted,
      ]);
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
    const reader = response.body?.getReader();
    try {
      while (reader !== undefined) {
        beforeRead();
        const { done, value } = await Promise.race([reader.read(), aborted]);
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress?.(received, total);
      }
    } catch (error) {
      reader?.cancel().catch(() => {});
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
