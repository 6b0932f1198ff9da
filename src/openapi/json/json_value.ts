/**
 * The values our JSON reader produces and our writer accepts.
 *
 * `JSON.parse` loses three things the backend relies on; they are kept like this:
 * - a number written with a fraction or exponent whose value is integral (7.0, 1e3) is a `JsonDouble`;
 *   any other `number` is an integer when `Number.isInteger` says so and a floating-point number otherwise;
 * - an integer literal beyond ±2^53 is a `bigint`, never a rounded `number`;
 * - an object whose keys include integer-like ones (which JS objects move to the front) carries its
 *   original key order under `KEY_ORDER`; read keys with `jsonKeys`.
 */
export class JsonDouble {
  constructor(readonly value: number) {}

  /**
   * Kept for good, so that the instances' shape outlives any one response: the engine drops a shape no
   * live object has at a full garbage collection, and with it the optimized code that knows it. Its
   * fraction gives the field the representation every later value fits.
   */
  static readonly kept = new JsonDouble(0.5);

  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return formatDouble(this.value);
  }
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | string | number | bigint | JsonDouble | JsonValue[] | JsonObject;

export const KEY_ORDER: unique symbol = Symbol("jsonKeyOrder");

type Ordered = { [KEY_ORDER]?: string[] };

/** The keys of a JSON object in the order they were written. */
export function jsonKeys(object: object): string[] {
  return (object as Ordered)[KEY_ORDER] ?? Object.keys(object);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble)
  );
}

/** Whether a key would be moved to the front of a JS object (an array index). */
export function isIndexLikeKey(key: string): boolean {
  return /^(?:0|[1-9]\d{0,9})$/.test(key) && Number(key) < 4294967295;
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * The value of a number literal as the readers hold it: an integer literal as a `number`, or as a
 * `bigint` beyond ±(2^53−1); a literal with a fraction or exponent as a `number`, or as a `JsonDouble`
 * when its value is integral or not finite.
 */
export function numberOfLiteral(literal: string, integer: boolean): number | bigint | JsonDouble {
  if (integer) {
    if (literal.length < 16) return Number(literal);
    const big = BigInt(literal);
    return big > MAX_SAFE || big < -MAX_SAFE ? big : Number(big);
  }
  const value = Number(literal);
  return isHeldApart(value) ? new JsonDouble(value) : value;
}

/** Whether a floating-point value is held as a `JsonDouble`: when it is integral or not finite. */
export function isHeldApart(value: number): boolean {
  return Number.isInteger(value) || !Number.isFinite(value);
}

/** A floating-point value as text: always with a fraction when integral (10.0), shortest round-trip otherwise. */
export function formatDouble(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return Object.is(value, -0) ? "-0.0" : `${value}.0`;
  }
  return String(value);
}
