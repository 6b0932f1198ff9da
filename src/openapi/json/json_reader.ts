import { FormatException } from "./format_exception";
import { isIndexLikeKey, JsonDouble, type JsonObject, type JsonValue, KEY_ORDER } from "./json_value";

/**
 * A quick filter for the cases where `JSON.parse` would give something else than the lossless reader:
 * a number with an exponent, a number whose fraction starts with a zero (7.0), a string that starts with
 * a digit (an integer-like object key), an escaped digit (a key such as "\u0031"), and 8 digits in a row
 * (16 or more digits, one decimal point allowed among them, always hold 8 in a row). Fixed-length
 * alternatives keep the native scan fast; every hit is checked precisely below, so a false alarm costs
 * little and a miss is impossible.
 */
const SUSPECT = /\d[eE][-+\d]|\d\.0|"\d|\\u003|\d\d\d\d\d\d\d\d/g;
/** An integer-like object key (a superset of the ones a JS object moves to the front). */
const INDEX_KEY = /"(?:0|[1-9]\d{0,9})"\s*:/y;
const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** Reads JSON text; fails with a `FormatException` when the text is not JSON. */
export function parseJson(text: string): JsonValue {
  const spans = numbersToMark(text);
  if (spans !== undefined) {
    try {
      if (spans.length === 0) return JSON.parse(text) as JsonValue;
      const marked = parseMarked(text, spans);
      if (marked !== FAILED) return marked;
    } catch {
      // Fall through: the lossless reader reports where the text goes wrong.
    }
  }
  return parseJsonLossless(text);
}

/**
 * Where the number literals are whose value `JSON.parse` would change (start and end of each); absent
 * when the text needs the lossless reader as a whole (an integer-like key, an escaped digit).
 */
function numbersToMark(text: string): number[] | undefined {
  const spans: number[] = [];
  SUSPECT.lastIndex = 0;
  for (let m = SUSPECT.exec(text); m !== null; m = SUSPECT.exec(text)) {
    const at = m.index;
    const c = text.charCodeAt(at);
    if (c === 34) {
      INDEX_KEY.lastIndex = at;
      if (INDEX_KEY.test(text)) return undefined;
      SUSPECT.lastIndex = at + 1;
      continue;
    }
    if (c === 92) return undefined;
    // A digit: take the whole run of number characters around it.
    let start = at;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    let end = at + 1;
    while (isNumberChar(text.charCodeAt(end))) end++;
    SUSPECT.lastIndex = end;
    const literal = text.slice(start, end);
    const parts = NUMBER_LITERAL.exec(literal);
    // Not a number literal: inside a string (harmless) or not JSON (JSON.parse fails).
    if (parts === null) continue;
    const changes =
      parts[2] !== undefined ||
      (parts[1] !== undefined ? Number.isInteger(Number(literal)) : literal.length >= 16);
    if (!changes) continue;
    // A number before ':' is no JSON, and a key marked below would read as a valid one.
    let next = end;
    let n = text.charCodeAt(next);
    while (n === 32 || n === 10 || n === 13 || n === 9) n = text.charCodeAt(++next);
    if (n === 58) return undefined;
    spans.push(start, end);
  }
  // A text with an escaped NUL could hold a string that looks like a mark.
  if (spans.length > 0 && text.includes("\\u0000")) return undefined;
  return spans;
}

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 45 || c === 43 || c === 101 || c === 69;
}

const FAILED = Symbol("failed");
let pendingMarks = 0;

/**
 * `JSON.parse` of the text with each of those literals turned into a string "\u0000<literal>", then each
 * such string turned back into its number. A literal found inside a string cannot slip through: the
 * inserted quote ends that string and the backslash after it is no JSON, so `JSON.parse` fails.
 */
function parseMarked(text: string, spans: number[]): JsonValue | typeof FAILED {
  let marked = "";
  let last = 0;
  for (let i = 0; i < spans.length; i += 2) {
    marked += `${text.slice(last, spans[i])}"\\u0000${text.slice(spans[i], spans[i + 1])}"`;
    last = spans[i + 1];
  }
  marked += text.slice(last);
  const root = JSON.parse(marked) as JsonValue;
  pendingMarks = spans.length / 2;
  if (typeof root === "string") return unmark(root);
  if (typeof root === "object" && root !== null) restoreMarks(root as JsonObject | JsonValue[]);
  return pendingMarks === 0 ? root : FAILED;
}

function unmark(value: string): JsonValue {
  pendingMarks--;
  const literal = value.slice(1);
  return numberOfLiteral(literal, !/[.eE]/.test(literal));
}

function restoreMarks(node: JsonObject | JsonValue[]): void {
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length && pendingMarks > 0; i++) {
      const v = node[i];
      if (typeof v === "object") {
        if (v !== null) restoreMarks(v as JsonObject | JsonValue[]);
      } else if (typeof v === "string" && v.charCodeAt(0) === 0) node[i] = unmark(v);
    }
    return;
  }
  for (const key in node) {
    if (pendingMarks === 0) return;
    const v = node[key];
    if (typeof v === "object") {
      if (v !== null) restoreMarks(v as JsonObject | JsonValue[]);
    } else if (typeof v === "string" && v.charCodeAt(0) === 0) node[key] = unmark(v);
  }
}

/** The reader without the fast path; `parseJson` gives exactly its results. */
export function parseJsonLossless(text: string): JsonValue {
  const reader = new Reader(text);
  reader.skipBlank();
  const value = reader.value();
  reader.skipBlank();
  if (reader.pos < text.length) reader.fail("Unexpected character");
  return value;
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON forbids raw control characters in strings
const PLAIN_STRING = /[^"\\\u0000-\u001f]*/y;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

class Reader {
  pos = 0;
  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new FormatException(message, this.text, this.pos);
  }

  skipBlank(): void {
    const t = this.text;
    let c = t.charCodeAt(this.pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++this.pos);
  }

  value(): JsonValue {
    const t = this.text;
    const c = t.charCodeAt(this.pos);
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 34) return this.string();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    if (t.startsWith("true", this.pos)) {
      this.pos += 4;
      return true;
    }
    if (t.startsWith("false", this.pos)) {
      this.pos += 5;
      return false;
    }
    if (t.startsWith("null", this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail(this.pos >= t.length ? "Unexpected end of input" : "Unexpected character");
  }

  object(): JsonValue {
    this.pos++;
    const result: Record<string, JsonValue> = {};
    // Only an object with an integer-like key needs its key order kept apart.
    let order: string[] | undefined;
    this.skipBlank();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 34) this.fail("Expected a key");
      const key = this.string();
      this.skipBlank();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail("Expected ':'");
      this.pos++;
      this.skipBlank();
      const value = this.value();
      const first = key.charCodeAt(0);
      if (order !== undefined) {
        if (!Object.hasOwn(result, key)) order.push(key);
      } else if (first >= 48 && first <= 57 && isIndexLikeKey(key) && !Object.hasOwn(result, key)) {
        order = Object.keys(result);
        order.push(key);
      }
      if (key === "__proto__") {
        // Kept an ordinary entry, as JSON.parse does.
        Object.defineProperty(result, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        result[key] = value;
      }
      this.skipBlank();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 44) {
        this.skipBlank();
        continue;
      }
      if (c === 125) break;
      this.pos--;
      this.fail("Expected ',' or '}'");
    }
    if (order) Object.defineProperty(result, KEY_ORDER, { value: order, enumerable: false });
    return result;
  }

  array(): JsonValue[] {
    this.pos++;
    const result: JsonValue[] = [];
    this.skipBlank();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(this.value());
      this.skipBlank();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 44) {
        this.skipBlank();
        continue;
      }
      if (c === 93) return result;
      this.pos--;
      this.fail("Expected ',' or ']'");
    }
  }

  string(): string {
    const t = this.text;
    const start = this.pos;
    PLAIN_STRING.lastIndex = start + 1;
    PLAIN_STRING.test(t);
    const end = PLAIN_STRING.lastIndex;
    if (t.charCodeAt(end) === 34) {
      this.pos = end + 1;
      return t.slice(start + 1, end);
    }
    // Escapes: find the closing quote, then let the native reader decode the literal.
    let i = end;
    for (;;) {
      const c = t.charCodeAt(i);
      if (Number.isNaN(c)) {
        this.pos = i;
        this.fail("Unterminated string");
      }
      if (c === 92) i += 2;
      else if (c === 34) break;
      else if (c < 32) {
        this.pos = i;
        this.fail("Control character in string");
      } else i++;
    }
    try {
      const s = JSON.parse(t.slice(start, i + 1)) as string;
      this.pos = i + 1;
      return s;
    } catch {
      return this.fail("Invalid escape in string");
    }
  }

  number(): number | bigint | JsonDouble {
    const t = this.text;
    const start = this.pos;
    let i = start;
    if (t.charCodeAt(i) === 45) i++;
    let c = t.charCodeAt(i);
    if (c === 48) c = t.charCodeAt(++i);
    else if (c >= 49 && c <= 57) {
      do c = t.charCodeAt(++i);
      while (c >= 48 && c <= 57);
    } else {
      this.pos = i;
      return this.fail("Invalid number");
    }
    let integer = true;
    if (c === 46) {
      integer = false;
      const digits = ++i;
      c = t.charCodeAt(i);
      while (c >= 48 && c <= 57) c = t.charCodeAt(++i);
      if (i === digits) {
        this.pos = i;
        return this.fail("Invalid number");
      }
    }
    if (c === 101 || c === 69) {
      integer = false;
      c = t.charCodeAt(++i);
      if (c === 43 || c === 45) c = t.charCodeAt(++i);
      const digits = i;
      while (c >= 48 && c <= 57) c = t.charCodeAt(++i);
      if (i === digits) {
        this.pos = i;
        return this.fail("Invalid number");
      }
    }
    this.pos = i;
    return numberOfLiteral(t.slice(start, i), integer);
  }
}

/** The value of a number literal as the lossless reader holds it (see `JsonValue`). */
function numberOfLiteral(literal: string, integer: boolean): number | bigint | JsonDouble {
  if (integer) {
    if (literal.length < 16) return Number(literal);
    const big = BigInt(literal);
    return big > MAX_SAFE || big < -MAX_SAFE ? big : Number(big);
  }
  const value = Number(literal);
  return Number.isInteger(value) || !Number.isFinite(value) ? new JsonDouble(value) : value;
}
