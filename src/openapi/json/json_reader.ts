import { FormatException } from "./format_exception";
import { isIndexLikeKey, JsonDouble, type JsonValue, KEY_ORDER } from "./json_value";

/**
 * The cases where `JSON.parse` would give something else than the lossless reader: a number with an
 * exponent, a number whose fraction is zeros only, an integer-like object key (also one spelt with
 * escaped digits), and 16 or more digits in a row, a decimal point allowed among them (a possibly unsafe
 * integer, or a fraction too fine to survive, as in 999999999999999.01). With fewer digits a fraction
 * always reads as a non-integral value. Matches inside strings are false alarms that only cost speed.
 */
const NEEDS_LOSSLESS = /\d[eE]|\d\.0+(?![0-9])|"(?:0|[1-9]\d{0,9})"\s*:|\\u003\d|\d(?:\.?\d){15}/;

/** Reads JSON text; fails with a `FormatException` when the text is not JSON. */
export function parseJson(text: string): JsonValue {
  if (!NEEDS_LOSSLESS.test(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      // Fall through: the lossless reader reports where the text goes wrong.
    }
  }
  return parseJsonLossless(text);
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
    const literal = t.slice(start, i);
    if (integer) {
      if (i - start < 16) return Number(literal);
      const big = BigInt(literal);
      return big > MAX_SAFE || big < -MAX_SAFE ? big : Number(big);
    }
    const value = Number(literal);
    return Number.isInteger(value) || !Number.isFinite(value) ? new JsonDouble(value) : value;
  }
}
