import { FormatException } from "./format_exception";
import {
  isHeldApart,
  isIndexLikeKey,
  type JsonDouble,
  type JsonValue,
  KEY_ORDER,
  numberOfLiteral,
} from "./json_value";
import { restoreLiterals } from "./literal_restorer";
import { MAX_DEPTH, NestingException } from "./nesting";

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

/**
 * Reads JSON text; fails with a `FormatException` when the text is not JSON. `JSON.parse` reads any
 * depth; where our own readers take over, a text nested deeper than `MAX_DEPTH` fails with
 * `NestingException`.
 */
export function parseJson(text: string): JsonValue {
  const found = firstCase(text);
  if (found !== LOSSLESS) {
    let parsed: JsonValue;
    try {
      parsed = JSON.parse(text) as JsonValue;
    } catch {
      // The lossless reader reports where the text goes wrong.
      return parseJsonLossless(text);
    }
    if (found === NONE) return parsed;
    const restored = restoreLiterals(parsed, text);
    if (restored !== undefined) return restored;
  }
  return parseJsonLossless(text);
}

const NONE = 0;
const NUMBERS = 1;
const LOSSLESS = 2;

/**
 * The first case the quick filter finds for certain: none, a number literal whose value `JSON.parse`
 * would change (its result is then mended, see `restoreLiterals`), or an integer-like key or escaped
 * digit (the lossless reader then reads the whole text).
 */
function firstCase(text: string): typeof NONE | typeof NUMBERS | typeof LOSSLESS {
  SUSPECT.lastIndex = 0;
  for (let m = SUSPECT.exec(text); m !== null; m = SUSPECT.exec(text)) {
    const at = m.index;
    const c = text.charCodeAt(at);
    if (c === 34) {
      INDEX_KEY.lastIndex = at;
      if (INDEX_KEY.test(text)) return LOSSLESS;
      SUSPECT.lastIndex = at + 1;
      continue;
    }
    if (c === 92) return LOSSLESS;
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
    if (
      parts[2] !== undefined ||
      (parts[1] !== undefined ? isHeldApart(Number(literal)) : literal.length >= 16)
    ) {
      return NUMBERS;
    }
  }
  return NONE;
}

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 45 || c === 43 || c === 101 || c === 69;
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

const KEY_CACHE_SIZE = 256;

class Reader {
  pos = 0;
  /** The arrays and objects open at `pos`. */
  depth = 0;
  private readonly keys: (string | undefined)[] = new Array(KEY_CACHE_SIZE).fill(undefined);
  constructor(private readonly text: string) {}

  /** Keeps the reader's shape alive between reads (see `Walk.kept` in the literal restorer). */
  static readonly kept = new Reader("");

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
    if (++this.depth > MAX_DEPTH) throw new NestingException();
    const result: Record<string, JsonValue> = {};
    // Only an object with an integer-like key needs its key order kept apart.
    let order: string[] | undefined;
    this.skipBlank();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 34) this.fail("Expected a key");
      const key = this.key();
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
    this.depth--;
    return result;
  }

  array(): JsonValue[] {
    this.pos++;
    if (++this.depth > MAX_DEPTH) throw new NestingException();
    const result: JsonValue[] = [];
    this.skipBlank();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      this.depth--;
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
      if (c === 93) {
        this.depth--;
        return result;
      }
      this.pos--;
      this.fail("Expected ',' or ']'");
    }
  }

  /**
   * A key, taken from a small cache of the keys met before where it is one of them: a key already used as
   * a property name is stored faster than a new string with the same text.
   */
  key(): string {
    const t = this.text;
    const start = this.pos + 1;
    let end = start;
    let c = t.charCodeAt(end);
    let h = 0;
    while (c !== 34 && c !== 92 && c >= 32) {
      h = (h * 31 + c) | 0;
      c = t.charCodeAt(++end);
    }
    if (c !== 34) return this.string();
    const length = end - start;
    const slot = (h ^ length) & (KEY_CACHE_SIZE - 1);
    const cached = this.keys[slot];
    this.pos = end + 1;
    if (cached !== undefined && cached.length === length) {
      let i = 0;
      while (i < length && cached.charCodeAt(i) === t.charCodeAt(start + i)) i++;
      if (i === length) return cached;
    }
    const key = t.slice(start, end);
    this.keys[slot] = key;
    return key;
  }

  string(): string {
    const t = this.text;
    const start = this.pos;
    let end = start + 1;
    let c = t.charCodeAt(end);
    while (c !== 34 && c !== 92 && c >= 32) c = t.charCodeAt(++end);
    if (c === 34) {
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
    // A short integer is exact as it is summed up; anything else goes by its literal.
    if (integer && i - start < 16) {
      let value = 0;
      for (let j = t.charCodeAt(start) === 45 ? start + 1 : start; j < i; j++)
        value = value * 10 + t.charCodeAt(j) - 48;
      return t.charCodeAt(start) === 45 ? -value : value;
    }
    return numberOfLiteral(t.slice(start, i), integer);
  }
}
