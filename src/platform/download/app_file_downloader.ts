/*
 * Hands out one downloader, made at first use. It gets `appDocuments` itself, not its result, so a
 * directory set later still receives the files.
 */
import { appDocuments } from "../documents/app_documents";
import { BrowserFileDownloader } from "./browser_file_downloader";
import type { FileDownloader } from "./file_downloader";

let current: FileDownloader | undefined;

export function appFileDownloader(): FileDownloader {
  current ??= new BrowserFileDownloader(appDocuments);
  return current;
}

/** Tests put a fake in place. */
export function useAppFileDownloader(downloader: FileDownloader): FileDownloader {
  current = downloader;
  return downloader;
}
