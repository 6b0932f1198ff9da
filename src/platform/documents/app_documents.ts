import { BrowserDocumentsDirectory } from "./browser_documents_directory";
import type { DocumentsDirectory } from "./documents_directory";
import { FakeDocumentsDirectory } from "./fake_documents_directory";

let current: DocumentsDirectory | undefined;

/**
 * The app's documents directory, one per process: the origin-private file system where the platform
 * has one, else (Node, a DOM without it) a directory in memory.
 */
export function appDocuments(): DocumentsDirectory {
  current ??=
    typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function"
      ? new BrowserDocumentsDirectory(navigator.storage)
      : new FakeDocumentsDirectory();
  return current;
}

/** Tests start from a directory of their own. */
export function useAppDocuments(directory: DocumentsDirectory): DocumentsDirectory {
  current = directory;
  return directory;
}
