import type { DocumentsDirectory } from "../documents/documents_directory";
import { mimeTypes } from "../mime/mime_types";
import type { FileOpener, OpenResult } from "./file_opener";

/**
 * Kinds the browser shows in a tab of their own without running anything of the file. Any other file
 * (a page, a drawing with scripts, an unknown kind) would run in the app's origin when opened from a
 * local address, so it is saved instead.
 */
const SHOWN_INLINE = new Set([
  "application/pdf",
  "text/plain",
  "image/png",
  "image/jpeg",
  "image/gif",
  "image/bmp",
  "image/webp",
  "video/mp4",
  "video/webm",
  "video/ogg",
  "audio/mpeg",
]);

/** How long a file's local address lives: long enough for the new tab or the save to read it. */
const ADDRESS_LIFETIME_MS = 60_000;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** Opens a file of the documents directory in a new tab, or saves it where the browser saves files. */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly documents: () => DocumentsDirectory) {}

  async open(path: string): Promise<OpenResult> {
    let bytes: Uint8Array;
    try {
      bytes = await this.documents().readFile(path);
    } catch (error) {
      return { type: "fileNotFound", message: String(error) };
    }
    const type = mimeTypes.lookup(path);
    const inline = type !== undefined && SHOWN_INLINE.has(type);
    const blob = new Blob([bytes.slice()], { type: inline ? type : "application/octet-stream" });
    const address = URL.createObjectURL(blob);
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
    try {
      // A tab the browser blocked (the tap lies too long back) gives no window: the file is saved.
      if (inline && window.open(address, "_blank") !== null) return { type: "done" };
      const link = document.createElement("a");
      link.href = address;
      link.download = baseName(path);
      link.rel = "noopener";
      document.body.append(link);
      link.click();
      link.remove();
      return { type: "done" };
    } catch (error) {
      return { type: "error", message: String(error) };
    }
  }
}
