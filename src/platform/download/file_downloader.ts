/** One report of a running transfer; `total` is -1 when the size is not known. */
export type ProgressCallback = (received: number, total: number) => void;

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: ProgressCallback;
}

/** Downloads a file into the app's documents directory. */
export interface FileDownloader {
  /**
   * Requests the address and writes the whole body to `path`. Only a successful (2xx) answer that
   * arrives complete is written; anything else fails with `DownloadError` and leaves no file.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<void>;
}

export class DownloadError extends Error {
  override readonly name = "DownloadError";

  /** `status` is the answer's status, absent when no answer came. */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}
