import { extensionOf } from "./mime_types";
import { looksLikeHtml, looksLikePicture } from "./picture_bytes";

type Check = (bytes: Uint8Array) => boolean;

const startsWith =
  (...signature: number[]): Check =>
  (bytes) =>
    signature.every((byte, i) => bytes[i] === byte);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** A PDF's header may follow a few bytes of something else. */
const pdf: Check = (bytes) => new TextDecoder("latin1").decode(bytes.subarray(0, 1024)).includes("%PDF");
/** The office formats of today and the open document formats are zip archives. */
const zip: Check = (bytes) =>
  startsWith(...ascii("PK\u0003\u0004"))(bytes) || startsWith(...ascii("PK\u0005\u0006"))(bytes);
/** The older office formats are compound files. */
const compound = startsWith(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const mp4: Check = (bytes) => startsWith(...ascii("ftyp"))(bytes.subarray(4));
const mp3: Check = (bytes) =>
  startsWith(...ascii("ID3"))(bytes) || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0);

/** How a file of each kind with a fixed start begins; other kinds (texts, pages) begin as they like. */
const BY_EXTENSION: Readonly<Record<string, Check>> = {
  pdf,
  docx: zip,
  xlsx: zip,
  pptx: zip,
  odt: zip,
  ods: zip,
  zip,
  doc: compound,
  xls: compound,
  ppt: compound,
  png: looksLikePicture,
  jpg: looksLikePicture,
  jpeg: looksLikePicture,
  gif: looksLikePicture,
  bmp: looksLikePicture,
  tif: looksLikePicture,
  tiff: looksLikePicture,
  webp: looksLikePicture,
  svg: looksLikePicture,
  mp4,
  webm: startsWith(0x1a, 0x45, 0xdf, 0xa3),
  ogg: startsWith(...ascii("OggS")),
  mp3,
};

/**
 * Whether the bytes can be the file its name says: they begin as a file of that kind does, where the
 * kind has a fixed start; and they are no HTML page unless the name is one's (an error or login page
 * answered in place of the file).
 */
export function bodyFitsName(fileName: string, bytes: Uint8Array): boolean {
  const extension = extensionOf(fileName)?.toLowerCase();
  if (extension === "html" || extension === "htm" || extension === "xhtml") return true;
  const check = extension === undefined ? undefined : BY_EXTENSION[extension];
  if (check !== undefined) return check(bytes);
  return !looksLikeHtml(bytes);
}
