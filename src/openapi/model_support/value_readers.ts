import { FormatException } from "../json/format_exception";
import { isJsonObject, JsonDouble, type JsonObject, jsonKeys } from "../json/json_value";

/** The kinds `mapValueOfType` tells apart; a JSON integer is never a "double". */
export type ValueType = "String" | "int" | "double" | "bool" | "Object";

type ValueOf<T extends ValueType> = T extends "String"
  ? string
  : T extends "int" | "double"
    ? number
    : T extends "bool"
      ? boolean
      : unknown;

/** Shared empties for missing lists of plain values and missing maps: frozen, so no reader's result can change them. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

class FrozenMap<K, V> extends Map<K, V> {
  override set(): this {
    throw new TypeError("Cannot add to an unmodifiable map");
  }
  override delete(): boolean {
    throw new TypeError("Cannot remove from an unmodifiable map");
  }
  override clear(): void {
    throw new TypeError("Cannot clear an unmodifiable map");
  }
}
export const EMPTY_MAP: ReadonlyMap<string, never> = new FrozenMap<string, never>();

class FrozenSet<T> extends Set<T> {
  override add(): this {
    throw new TypeError("Cannot add to an unmodifiable set");
  }
  override delete(): boolean {
    throw new TypeError("Cannot remove from an unmodifiable set");
  }
  override clear(): void {
    throw new TypeError("Cannot clear an unmodifiable set");
  }
}
/** The shared empty for missing sets of plain values, frozen like the others. */
export const EMPTY_SET: ReadonlySet<never> = new FrozenSet<never>();

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** An integer in its one held form: a `number` within ±(2^53−1), a `bigint` beyond, so that it stays exact. */
export function exactInteger(value: bigint): number | bigint {
  return value <= MAX_SAFE && value >= -MAX_SAFE ? Number(value) : value;
}

/**
 * An integer as a field holds it. One beyond ±(2^53−1) is kept exactly as a `bigint`; the field types
 * still say `number`, as the screens never meet such a value (ids are passed on with `String(x)`,
 * which serves both).
 */
export function readInteger(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "bigint") return exactInteger(value) as number;
  return undefined;
}

export function readDouble(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? undefined : value;
  return value instanceof JsonDouble ? value.value : undefined;
}

/**
 * The entry under `key` when `json` is a map and the entry has exactly the wanted kind; otherwise absent.
 * Never fails; an integer beyond ±(2^53−1) comes as an exact `bigint` (see `readInteger`).
 */
export function mapValueOfType<T extends ValueType>(
  json: unknown,
  key: string,
  type: T,
): ValueOf<T> | undefined {
  if (!isJsonObject(json) || !Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  switch (type) {
    case "String":
      return (typeof value === "string" ? value : undefined) as ValueOf<T> | undefined;
    case "int":
      return readInteger(value) as ValueOf<T> | undefined;
    case "double":
      return readDouble(value) as ValueOf<T> | undefined;
    case "bool":
      return (typeof value === "boolean" ? value : undefined) as ValueOf<T> | undefined;
    default:
      return (value === null ? undefined : value) as ValueOf<T> | undefined;
  }
}

/** The entry under `key` as a new map in key order when it is a JSON map; otherwise absent. Values are not converted. */
export function mapCastOfType<V>(json: unknown, key: string): Map<string, V> | undefined {
  if (!isJsonObject(json) || !Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  return isJsonObject(value) ? mapOfObject(value) : undefined;
}

/** A new map of a JSON object's entries in key order; values are not converted. */
export function mapOfObject<V>(json: JsonObject): Map<string, V> {
  const result = new Map<string, V>();
  const keys = jsonKeys(json);
  for (let i = 0; i < keys.length; i++) result.set(keys[i], json[keys[i]] as V);
  return result;
}

const DECIMAL = /^[+-]?(?:\d+(\.\d*)?|(\.\d+))([eE][+-]?\d+)?$/;
const HEX = /^[+-]?0[xX][0-9a-fA-F]+$/;

/**
 * A number from its text form: an integer when the text has no fraction or exponent (exact: a `bigint`
 * beyond ±(2^53−1)), a floating-point number otherwise (kept as `JsonDouble` when integral, so that 2.0
 * stays 2.0).
 */
export function parseNumber(text: string): number | bigint | JsonDouble {
  const t = text.trim();
  const m = DECIMAL.exec(t);
  if (m) {
    const value = Number(t);
    if (m[1] === undefined && m[2] === undefined && m[3] === undefined) {
      return Number.isSafeInteger(value) ? value : exactInteger(BigInt(t.replace(/^\+/, "")));
    }
    return Number.isInteger(value) || !Number.isFinite(value) ? new JsonDouble(value) : value;
  }
  if (HEX.test(t)) {
    const negative = t.startsWith("-");
    const magnitude = BigInt(t.replace(/^[+-]/, ""));
    return exactInteger(negative ? -magnitude : magnitude);
  }
  if (t === "NaN") return new JsonDouble(Number.NaN);
  if (t === "Infinity" || t === "+Infinity") return new JsonDouble(Number.POSITIVE_INFINITY);
  if (t === "-Infinity") return new JsonDouble(Number.NEGATIVE_INFINITY);
  throw new FormatException(`Invalid number: ${text}`, text);
}

/** The text form of any JSON value the readers may hand on (used where a rule says "its text form"). */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(jsonText).join(", ")}]`;
  if (isJsonObject(value))
    return `{${jsonKeys(value)
      .map((k) => `${k}: ${jsonText(value[k])}`)
      .join(", ")}}`;
  return String(value);
}
