/*
 * Plays a download without a network: the request is recorded, its address is looked up in a table
 * the test fills, and the bytes found go to the given directory. An address without an entry fails
 * as one with no answer, a status outside 200 to 299 as a refused one, and neither writes a file.
 */
import type { DocumentsDirectory } from "../documents/documents_directory";
import { DownloadError, type DownloadOptions, type FileDownloader } from "./file_downloader";

export interface FakeAnswer {
  status?: number;
  bytes?: Uint8Array;
  /** Reported as the total; -1 for an answer without length. */
  total?: number;
}

/** Answers from a table of addresses and records each request with its headers. */
export class FakeFileDownloader implements FileDownloader {
  readonly requests: { url: string; path: string; headers: Record<string, string> }[] = [];
  readonly answers = new Map<string, FakeAnswer>();

  constructor(private readonly documents: DocumentsDirectory) {}

  async download(url: string, path: string, { headers = {}, onProgress }: DownloadOptions = {}) {
    this.requests.push({ url, path, headers });
    const answer = this.answers.get(url);
    if (answer === undefined) throw new DownloadError("No answer");
    const status = answer.status ?? 200;
    if (status < 200 || status > 299) throw new DownloadError(`Answered ${status}`, status);
    const bytes = answer.bytes ?? new Uint8Array();
    const total = answer.total ?? bytes.length;
    const half = Math.floor(bytes.length / 2);
    // Gives two reports where possible: 5 bytes are reported as 2 and then 5. A body of one byte
    // or none gets the final report only.
    if (half > 0) onProgress?.(half, total);
    onProgress?.(bytes.length, total);
    await this.documents.writeFile(path, bytes);
  }
}
