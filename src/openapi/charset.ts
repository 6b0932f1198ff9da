/* Body texts by character set, and the media type of a Content-Type header. */

import { FormatException } from "./json/format_exception";

type Charset = "utf-8" | "iso-8859-1" | "us-ascii";

// Registered names and aliases; anything else reads as ISO-8859-1.
const CHARSETS = new Map<string, Charset>([
  ["utf-8", "utf-8"],
  ["csutf8", "utf-8"],
  ["iso-8859-1", "iso-8859-1"],
  ["iso_8859-1", "iso-8859-1"],
  ["iso_8859-1:1987", "iso-8859-1"],
  ["iso-ir-100", "iso-8859-1"],
  ["latin1", "iso-8859-1"],
  ["l1", "iso-8859-1"],
  ["ibm819", "iso-8859-1"],
  ["cp819", "iso-8859-1"],
  ["csisolatin1", "iso-8859-1"],
  ["us-ascii", "us-ascii"],
  ["ascii", "us-ascii"],
  ["us", "us-ascii"],
  ["iso-ir-6", "us-ascii"],
  ["ansi_x3.4-1968", "us-ascii"],
  ["ansi_x3.4-1986", "us-ascii"],
  ["iso_646.irv:1991", "us-ascii"],
  ["iso646-us", "us-ascii"],
  ["ibm367", "us-ascii"],
  ["cp367", "us-ascii"],
  ["csascii", "us-ascii"],
]);

/** A parsed "content-type" value: type and subtype in lower case, parameter names in lower case. */
export interface MediaType {
  type: string;
  subtype: string;
  parameters: Map<string, string>;
}

const TOKEN = "[!#$%&'*+\\-.^_`|~0-9A-Za-z]+";
const QUOTED = '"(?:[^"\\\\]|\\\\.)*"';
const MEDIA_TYPE = new RegExp(
  `^\\s*(${TOKEN})/(${TOKEN})\\s*((?:;\\s*${TOKEN}=(?:${TOKEN}|${QUOTED})\\s*)*)$`,
);
const PARAMETER = new RegExp(`;\\s*(${TOKEN})=(${TOKEN}|${QUOTED})`, "g");

/** Parses a "content-type" value; fails with a `FormatException` for a text that is none. */
export function parseMediaType(text: string): MediaType {
  const m = MEDIA_TYPE.exec(text);
  if (!m) throw new FormatException(`Invalid media type: ${text}`, text);
  const parameters = new Map<string, string>();
  for (const p of m[3].matchAll(PARAMETER)) {
    const raw = p[2];
    const value = raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, "$1") : raw;
    parameters.set(p[1].toLowerCase(), value);
  }
  return { type: m[1].toLowerCase(), subtype: m[2].toLowerCase(), parameters };
}

export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new FormatException("Invalid UTF-8 byte sequence");
  }
}

// The platform's "iso-8859-1" decoder is windows-1252; Latin-1 maps every byte to the same code point.
function decodeLatin1(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  const offset = bytes.findIndex((byte) => byte > 127);
  if (offset >= 0) throw new FormatException("Invalid US-ASCII byte", undefined, offset);
  return decodeLatin1(bytes);
}

/**
 * The body in the character set that the content type's "charset" parameter names: UTF-8, ISO-8859-1 or
 * US-ASCII; no content type, no charset or any other name reads as ISO-8859-1.
 */
export function decodeByCharset(bytes: Uint8Array, contentType: string | undefined): string {
  const name = contentType === undefined ? undefined : parseMediaType(contentType).parameters.get("charset");
  const charset = (name && CHARSETS.get(name.toLowerCase())) ?? "iso-8859-1";
  switch (charset) {
    case "utf-8":
      return decodeUtf8(bytes);
    case "us-ascii":
      return decodeAscii(bytes);
    default:
      return decodeLatin1(bytes);
  }
}
