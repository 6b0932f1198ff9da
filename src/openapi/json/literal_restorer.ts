import { isIndexLikeKey, type JsonObject, type JsonValue, numberOfLiteral } from "./json_value";

/**
 * Gives `JSON.parse`'s result of a text what `JSON.parse` loses: each number literal the lossless reader
 * holds otherwise (7.0, 1e3, an integer beyond 2^53) is replaced by that value, in place. The text is followed
 * alongside the parsed value, which says how long every string is, so only the number literals and the
 * punctuation are looked at, never the contents of strings (but those with escapes).
 *
 * Returns undefined where the parsed value cannot stand for the text: an integer-like key (a JS object
 * moves it to the front), a key written twice, or anything else where text and value part ways. Also
 * where the stack runs out: the walk counts no depth (that would slow it down) and runs out only well
 * beyond `MAX_DEPTH`, where the lossless reader then refuses the text as nested too deep.
 */
export function restoreLiterals(parsed: JsonValue, text: string): JsonValue | undefined {
  const walk = new Walk(text);
  try {
    const value = walk.visit(parsed);
    walk.skipBlank();
    return walk.pos === text.length ? value : undefined;
  } catch (e) {
    if (e === APART || e instanceof RangeError) return undefined;
    throw e;
  }
}

const APART = new Error("The text and the parsed value part ways");
/** Beyond any position in a text (the engine's strings are shorter), and a small integer for it. */
const NONE = 2 ** 30 - 1;

class Walk {
  pos = 0;
  /** The position of the next backslash at or after `pos`, or `NONE`; -1 until looked up. */
  nextBackslash = -1;
  constructor(readonly source: string) {}

  /**
   * An instance kept for good keeps the walk's shape alive between reads: the engine drops an object
   * shape no live object has at a full garbage collection, and with it the optimized code of every
   * method that knows it.
   */
  static readonly kept = new Walk("");

  skipBlank(): number {
    const t = this.source;
    let p = this.pos;
    let c = t.charCodeAt(p);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++p);
    this.pos = p;
    // Past the end this is NaN, which matches no expected character.
    return c;
  }

  expect(code: number): void {
    const p = this.pos;
    if (this.source.charCodeAt(p) === code) this.pos = p + 1;
    else if (this.skipBlank() === code) this.pos++;
    else throw APART;
  }

  /** The next character that is not blank, without moving past it. */
  next(): number {
    const c = this.source.charCodeAt(this.pos);
    return c === 32 || c === 10 || c === 13 || c === 9 ? this.skipBlank() : c;
  }

  visit(value: JsonValue): JsonValue {
    const c = this.next();
    switch (typeof value) {
      case "number":
        return this.number(value);
      case "string":
        if (c !== 34) throw APART;
        this.string(value.length);
        return value;
      case "boolean":
        if (c !== (value ? 116 : 102)) throw APART;
        this.pos += value ? 4 : 5;
        return value;
      case "object":
        break;
      default:
        throw APART;
    }
    if (value === null) {
      if (c !== 110) throw APART;
      this.pos += 4;
      return value;
    }
    if (c === 91 && Array.isArray(value)) {
      this.pos++;
      for (let i = 0; i < value.length; i++) {
        if (i > 0) this.expect(44);
        const element = value[i];
        const restored = this.member(element);
        if (restored !== element) value[i] = restored;
      }
      this.expect(93);
      return value;
    }
    if (c !== 123 || Array.isArray(value)) throw APART;
    this.pos++;
    return this.object(value as JsonObject);
  }

  /** An element or entry: texts and numbers, the most of them, without the whole of `visit`. */
  member(value: JsonValue): JsonValue {
    if (typeof value === "string") {
      if (this.next() !== 34) throw APART;
      this.string(value.length);
      return value;
    }
    return typeof value === "number" ? this.number(value) : this.visit(value);
  }

  object(object: JsonObject): JsonObject {
    const t = this.source;
    let first = true;
    for (const key in object) {
      const k = key.charCodeAt(0);
      if (k >= 48 && k <= 57 && isIndexLikeKey(key)) throw APART;
      if (first) first = false;
      else this.expect(44);
      // Most keys: a quote, the key without escapes, a quote and a colon.
      const p = this.pos;
      const end = p + key.length + 1;
      if (
        t.charCodeAt(p) === 34 &&
        t.charCodeAt(end) === 34 &&
        t.charCodeAt(end + 1) === 58 &&
        this.plain(p, end)
      ) {
        this.pos = end + 2;
      } else {
        if (this.next() !== 34) throw APART;
        this.string(key.length);
        this.expect(58);
      }
      const entry = object[key];
      const restored = this.member(entry);
      // The key is an own entry (also "__proto__"), so this sets its value, never a prototype.
      if (restored !== entry) object[key] = restored;
    }
    this.expect(125);
    return object;
  }

  /** Whether no backslash lies between `from` and `to`. */
  plain(from: number, to: number): boolean {
    if (this.nextBackslash < from && this.nextBackslash !== NONE) {
      const found = this.source.indexOf("\\", from);
      this.nextBackslash = found < 0 ? NONE : found;
    }
    return this.nextBackslash > to;
  }

  /** Steps over the string literal at `pos` whose value has `length` characters. */
  string(length: number): void {
    const t = this.source;
    const pos = this.pos;
    const end = pos + length + 1;
    if (this.plain(pos, end)) {
      if (t.charCodeAt(end) !== 34) throw APART;
      this.pos = end + 1;
      return;
    }
    // Escapes: the literal is longer than its value; find its closing quote.
    let i = pos + 1;
    for (;;) {
      const c = t.charCodeAt(i);
      if (c === 92) i += 2;
      else if (c === 34) break;
      else if (Number.isNaN(c)) throw APART;
      else i++;
    }
    this.pos = i + 1;
  }

  /** Steps over the number literal at `pos`; gives the lossless reader's value where it differs. */
  number(parsed: number): JsonValue {
    const t = this.source;
    this.next();
    const start = this.pos;
    let i = start;
    let c = t.charCodeAt(i);
    if (c === 45) c = t.charCodeAt(++i);
    while (c >= 48 && c <= 57) c = t.charCodeAt(++i);
    const integerEnd = i;
    let zeros = true;
    let fraction = false;
    let exponent = false;
    if (c === 46) {
      fraction = true;
      c = t.charCodeAt(++i);
      while (c >= 48 && c <= 57) {
        if (c !== 48) zeros = false;
        c = t.charCodeAt(++i);
      }
    }
    if (c === 101 || c === 69) {
      exponent = true;
      c = t.charCodeAt(++i);
      if (c === 43 || c === 45) c = t.charCodeAt(++i);
      while (c >= 48 && c <= 57) c = t.charCodeAt(++i);
    }
    this.pos = i;
    if (i === start) throw APART;
    // With fewer than 15 characters, a fraction that is not all zeros never reads as an integral value.
    if (exponent || (fraction ? zeros || i - start >= 15 : integerEnd - start >= 16)) {
      const value = numberOfLiteral(t.slice(start, i), !fraction && !exponent);
      return value === parsed ? parsed : value;
    }
    return parsed;
  }
}
