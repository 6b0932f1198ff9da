import { extensionOf } from "../../platform/mime/mime_types";
import { NewsAttachment } from "./news_attachment";
import type { SqlValue } from "./sqlite_connection";

function integer(value: SqlValue | undefined): number | undefined {
  return value === undefined || value === null ? undefined : Number(value);
}

/** The column accessors of an attachment row. */
export const attachmentRow = {
  getNewsId: (row: NewsAttachment) => integer(row.getValue("news_id")),
  getId: (row: NewsAttachment) => integer(row.getValue("id")),
  getVersion: (row: NewsAttachment) => integer(row.getValue("version")),
  getFileName(row: NewsAttachment): string | undefined {
    const name = row.getValue("file_name");
    return name === undefined || name === null ? undefined : String(name);
  },
  /** A new row of the news for one attached file. */
  make(
    txn: NewsAttachment["transaction"],
    newsId: number,
    id: number,
    version: number,
    fileName: string | undefined,
  ): NewsAttachment {
    const row = new NewsAttachment(txn);
    row.setValue("news_id", newsId);
    row.setValue("id", id);
    row.setValue("version", version);
    row.setValue("file_name", fileName ?? null);
    return row;
  },
};

const ICONS: Readonly<Record<string, string>> = {
  docx: "word.png",
  xlsx: "excel.png",
  xls: "excel.png",
  mp4: "video.png",
  webm: "video.png",
  ogg: "video.png",
  png: "image.png",
  jpg: "image.png",
  jpeg: "image.png",
  bmp: "image.png",
  tiff: "image.png",
  gif: "image.png",
  svg: "image.png",
  pptx: "powerpoint.png",
  ppt: "powerpoint.png",
  pdf: "pdf.png",
};

/** The icon of a file by its extension, matched exactly: "Report.PDF" is one of the others. */
export function attachmentIcon(fileName: string | undefined): string {
  const extension = fileName === undefined ? undefined : extensionOf(fileName);
  return (
    (extension !== undefined && Object.hasOwn(ICONS, extension) ? ICONS[extension] : undefined) ??
    "others.png"
  );
}

/** MP4 files play from the backend; everything else is downloaded. */
export function isVideoAttachment(fileName: string | undefined): boolean {
  return fileName?.endsWith(".mp4") ?? false;
}

/** The document operation's address below the backend's base address. */
export function documentUrl(serverUrl: string, id: number, version: number): string {
  return `${serverUrl}/dms/docV/${id}/${version}`;
}

/** The folder of downloaded attachments, below the documents directory. */
export const DOWNLOAD_FOLDER = "/download/";
const FALLBACK_NAME = "attachment";
const MAX_NAME_LENGTH = 200;

/** Invisible marks that turn the text's direction would let "\u202Egnp.exe" read as "exe.png". */
const FORMAT_CHARACTERS = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The name without the invisible format characters that would make it read as another. */
export function withoutFormatCharacters(name: string): string {
  return name.replace(FORMAT_CHARACTERS, "");
}

/**
 * A name the backend gave, reduced to a plain file name: only its last part, without control, path and
 * invisible format characters; never empty, "." or "..".
 */
export function safeFileName(name: string | undefined): string {
  const last = (name ?? "").split(/[/\\]/).pop() ?? "";
  const plain = [...withoutFormatCharacters(last)]
    .map((c) => (c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f || ':*?"<>|'.includes(c) ? "_" : c))
    .join("")
    .trim()
    .slice(0, MAX_NAME_LENGTH);
  return /^\.*$/.test(plain) ? FALLBACK_NAME : plain;
}

/**
 * Where an attachment is kept: one folder per document id and version, so that two attachments
 * never share a file, and the safe form of its name.
 */
export function attachmentPath(documentsPath: string, id: number, version: number, name: string | undefined) {
  return `${documentsPath}${DOWNLOAD_FOLDER}${id}/${version}/${safeFileName(name)}`;
}
