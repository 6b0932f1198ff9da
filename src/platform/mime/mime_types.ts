/** The media type of a file, told by its name. */
export interface MimeTypes {
  /** The media type for the name's extension (case does not matter); undefined for an unknown one. */
  lookup(fileName: string): string | undefined;
}

const BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  odt: "application/vnd.oasis.opendocument.text",
  ods: "application/vnd.oasis.opendocument.spreadsheet",
  txt: "text/plain",
  csv: "text/csv",
  html: "text/html",
  htm: "text/html",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  bmp: "image/bmp",
  tif: "image/tiff",
  tiff: "image/tiff",
  svg: "image/svg+xml",
  webp: "image/webp",
  mp4: "video/mp4",
  webm: "video/webm",
  ogg: "video/ogg",
  mp3: "audio/mpeg",
  zip: "application/zip",
};

/** The extension after the last dot of the last name of a path; none for ".profile" or "notes". */
export function extensionOf(fileName: string): string | undefined {
  const name = fileName.slice(Math.max(fileName.lastIndexOf("/"), fileName.lastIndexOf("\\")) + 1);
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? undefined : name.slice(dot + 1);
}

/** The table serves every platform: a browser has no lookup of its own. */
export const mimeTypes = {
  lookup(fileName: string): string | undefined {
    const extension = extensionOf(fileName)?.toLowerCase();
    return extension === undefined ? undefined : BY_EXTENSION[extension];
  },
} satisfies MimeTypes;
