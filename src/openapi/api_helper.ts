import { ApiException } from "./api_exception";
import { decodeByCharset, decodeUtf8 } from "./charset";
import { JsonDouble } from "./json/json_value";
import { type Num, valueText } from "./model_support/fields";

export { decodeByCharset, type MediaType, parseMediaType } from "./charset";

/** One query parameter; `value` is already a parameter text (see `parameterToString`). */
export class QueryParam {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** The parameter as it stands in the address: name and value each encoded as a query component. */
  toString(): string {
    return `${encodeQueryComponent(this.name)}=${encodeQueryComponent(this.value)}`;
  }
}

const utf8Encoder = new TextEncoder();
const HEX = "0123456789ABCDEF";

function percentEncode(text: string, keep: (byte: number) => boolean, blankAsPlus: boolean): string {
  let out = "";
  for (const byte of utf8Encoder.encode(text)) {
    if (keep(byte)) out += String.fromCharCode(byte);
    else if (blankAsPlus && byte === 0x20) out += "+";
    else out += `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  }
  return out;
}

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

const SEGMENT_EXTRA = new Set([..."!$&'()*+,;=:@"].map((c) => c.charCodeAt(0)));

/**
 * A query component: UTF-8 bytes, only A–Z a–z 0–9 - . _ ~ kept, a blank as "+", every other byte
 * as %XX. Stricter than `encodeURIComponent`, which keeps !'()* and writes a blank as %20.
 */
export function encodeQueryComponent(text: string): string {
  return percentEncode(text, isUnreserved, true);
}

/**
 * One path segment: unreserved characters, sub-delimiters, ":" and "@" stay, every other byte becomes
 * %XX, so a value holding "/", "?" or "#" cannot leave its segment.
 */
export function encodePathSegment(text: string): string {
  return percentEncode(text, (byte) => isUnreserved(byte) || SEGMENT_EXTRA.has(byte), false);
}

/**
 * Replaces every `{name}` of the template by its value, encoded as one path segment.
 *
 * A value that is exactly "." or ".." is refused with an `ApiException` 400 before anything is sent:
 * every URL parser resolves such a segment (also as "%2e") against the path, so it would address
 * another resource, and no encoding keeps it inside its segment.
 */
export function expandPath(template: string, values: Record<string, string | number>): string {
  let path = template;
  for (const [name, value] of Object.entries(values)) {
    const text = String(value);
    if (text === "." || text === "..") {
      throw new ApiException(400, `Invalid path value "${text}" for {${name}} of ${template}`);
    }
    path = path.replaceAll(`{${name}}`, encodePathSegment(text));
  }
  return path;
}

/** Form fields as the body of an "application/x-www-form-urlencoded" request. */
export function encodeForm(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`)
    .join("&");
}

/**
 * The text of a value as a parameter: "" for an absent value, a date-time in UTC as ISO 8601 with
 * milliseconds, anything else as its plain text ("true", "50", a date text the caller formatted; a list,
 * set or map in its text form). It never fails: a date that is no real date gives "Invalid Date".
 */
export function parameterToString(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString();
  if (Array.isArray(value) || value instanceof Set || value instanceof Map) return valueText(value);
  try {
    return String(value);
  } catch {
    // An object without a text form of its own (made without a prototype).
    return Object.prototype.toString.call(value);
  }
}

/** Exactly one parameter for one named value; an absent value gives an empty value, not an omitted one. */
export function _queryParams(name: string, value: unknown): QueryParam[] {
  return [new QueryParam(name, parameterToString(value))];
}

/** What body decoding needs of a response. */
export interface BodyResponse {
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
}

/**
 * The body text of a response: JSON is always UTF-8, whatever charset the header claims; any other
 * content type by its charset (see `decodeByCharset`).
 */
export async function _decodeBodyBytes(response: BodyResponse): Promise<string> {
  const contentType = response.headers["content-type"];
  if (contentType?.toLowerCase().startsWith("application/json")) {
    return response.bodyBytes.length === 0 ? "" : decodeUtf8(response.bodyBytes);
  }
  return decodeByCharset(response.bodyBytes, contentType);
}

// ---- The operation pattern: status check and decoding of the result ----

/** What the operation pattern needs of a response and of the client. */
export interface OperationResponse extends BodyResponse {
  readonly statusCode: number;
  /** The body in the character set of its content type; fails with a `FormatException` on bad bytes. */
  readonly body: string;
}

export interface Deserializer {
  deserializeAsync(text: string, typeName: string): Promise<unknown>;
}

/** A status of 400 or more is the backend's refusal: its body text becomes the message. */
export async function throwOnErrorStatus(response: OperationResponse): Promise<void> {
  if (response.statusCode >= 400) {
    throw new ApiException(response.statusCode, await _decodeBodyBytes(response));
  }
}

/** The decoded body, or undefined for an empty body or status 204; the status must have been checked. */
async function decodedBody(
  client: Deserializer,
  response: OperationResponse,
  typeName: string,
): Promise<unknown> {
  // The emptiness test reads the body by its charset first, so bad bytes fail even on a 204.
  if (response.body.length === 0 || response.statusCode === 204) return undefined;
  return client.deserializeAsync(await _decodeBodyBytes(response), typeName);
}

/** A test that a decoded value is of the expected type. */
export type Is<T> = (value: unknown) => value is T;

export function instanceOf<T>(type: abstract new (...args: never[]) => T): Is<T> {
  return (value: unknown): value is T => value instanceof type;
}

export const isNum: Is<Num> = (value: unknown): value is Num =>
  typeof value === "number" || value instanceof JsonDouble;

/** One result: checked status, then the decoded value, which must be of the type or absent. */
export async function singleResult<T>(
  client: Deserializer,
  response: OperationResponse,
  typeName: string,
  is: Is<T>,
): Promise<T | undefined> {
  await throwOnErrorStatus(response);
  const value = await decodedBody(client, response, typeName);
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new TypeError(`${describe(value)} is not a ${typeName}`);
  return value;
}

/** A list result: checked status, then a new list whose every element must be of the element type. */
export async function listResult<T>(
  client: Deserializer,
  response: OperationResponse,
  typeName: string,
  is: Is<T>,
): Promise<T[] | undefined> {
  await throwOnErrorStatus(response);
  const value = await decodedBody(client, response, typeName);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`${describe(value)} is not a ${typeName}`);
  return value.map((element, index) => {
    if (!is(element))
      throw new TypeError(
        `element ${index} (${describe(element)}) of ${typeName} is absent or of another type`,
      );
    return element;
  });
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "an object" : `the ${typeof value} ${String(value)}`;
}
