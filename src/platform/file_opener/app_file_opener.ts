/*
 * Keeps one file opener for the process, created on the first request unless a test has set its
 * own before; later calls share it.
 */
import { appDocuments } from "../documents/app_documents";
import { BrowserFileOpener } from "./browser_file_opener";
import type { FileOpener } from "./file_opener";

let current: FileOpener | undefined;

export function appFileOpener(): FileOpener {
  current ??= new BrowserFileOpener(appDocuments);
  return current;
}

/** Tests put a fake in place. */
export function useAppFileOpener(opener: FileOpener): FileOpener {
  current = opener;
  return opener;
}
