import { formatDouble, isJsonObject, JsonDouble, type JsonValue } from "../json/json_value";
import type { EnumClass, EnumValue } from "./enum";
import { HASH_OF_FALSE, HASH_OF_TRUE, hashNumber, hashString, identityHash } from "./hash";
import {
  EMPTY_LIST,
  EMPTY_MAP,
  EMPTY_SET,
  exactInteger,
  jsonText,
  mapOfObject,
  parseNumber,
  readDouble,
  readInteger,
} from "./value_readers";

/**
 * A generic number: an integer, or a floating-point number (integral ones kept as `JsonDouble`, so 2.0
 * stays 2.0). An integer beyond ±(2^53−1) is a `bigint`, kept exactly.
 */
export type Num = number | bigint | JsonDouble;

/** The value as a plain number; an integer beyond ±(2^53−1) gives the nearest one. */
export function numValue(value: Num): number {
  return value instanceof JsonDouble ? value.value : Number(value);
}

/** Numeric equality, exact also beyond ±(2^53−1): the integer 2 equals 2.0, a NaN equals nothing. */
function sameNumber(a: number | bigint | JsonDouble, b: number | bigint | JsonDouble): boolean {
  const x = a instanceof JsonDouble ? a.value : a;
  const y = b instanceof JsonDouble ? b.value : b;
  if (typeof x === typeof y) return x === y;
  const [big, plain] = (typeof x === "bigint" ? [x, y] : [y, x]) as [bigint, number];
  return Number.isInteger(plain) && BigInt(plain) === big;
}

const isNumeric = (v: unknown): v is number | bigint | JsonDouble =>
  typeof v === "number" || typeof v === "bigint" || v instanceof JsonDouble;

/**
 * What the runtime needs of a transfer-object class; `ModelClass` (model.ts) is the full shape. The
 * readers' `depth` is how deep the value lies in the JSON it comes from, 1 when it is the whole: one
 * nested deeper than `MAX_DEPTH` fails with `NestingException`.
 */
export interface ModelRef<T> {
  readonly modelName: string;
  fromJson(value: unknown, depth?: number): T | undefined;
  listFromJson(json: unknown, depth?: number): T[];
  mapFromJson(json: unknown, depth?: number): Map<string, T>;
  mapListFromJson(json: unknown, depth?: number): Map<string, T[]>;
}

export interface ModelValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** How one kind of field is read, written, printed, compared and hashed. */
export interface Kind {
  /**
   * Reads the JSON value found under the field's key (undefined when there is none); `depth` is how
   * deep that value lies, for the kinds that read records nested in it.
   */
  read(value: unknown, depth: number): unknown;
  /** Reads only an own entry of the JSON object: an inherited one (such as "constructor") counts as absent. */
  own?: boolean;
  /** Reads a nested class or a list of it, as `read` does: a class's readers may call that class's directly. */
  nested?: { model: () => ModelRef<unknown>; list: boolean };
  write(value: unknown): unknown;
  text(value: unknown): string;
  equals(a: unknown, b: unknown): boolean;
  hash(value: unknown): number;
  /** Collections are never absent: a new object is built for a missing value. */
  initial?: () => unknown;
  /** Hashed as required whatever the schema says (generic numbers and collections). */
  alwaysRequired?: boolean;
  /** Held in memory only: never read, written as null, left out of equality and hash. */
  inert?: boolean;
}

export interface FieldOptions {
  /** Marked required by the backend's schema: an absent value hashes as 2011 instead of 0. */
  required?: boolean;
  /** The JSON key, where it differs from the field name. */
  key?: string;
  /** The label of the text form, where it differs from the field name. */
  label?: string;
  /** Never shown in the text form: a present value prints as a fixed mask. */
  masked?: boolean;
}

export const req: FieldOptions = Object.freeze({ required: true });

/** A field declaration; `T` is the type of the field's value and exists for inference only. */
export interface Field<T> extends FieldOptions {
  readonly kind: Kind;
  readonly __type?: T;
}

const same = (a: unknown, b: unknown) => a === b;
const identity = (value: unknown) => identityHash(value as object);
const plain = (value: unknown) => value;

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "bigint":
    case "boolean":
      return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Set) return `{${[...value].map(valueText).join(", ")}}`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${k}: ${valueText(v)}`).join(", ")}}`;
  if (isJsonObject(value) && Object.getPrototypeOf(value) === Object.prototype) return jsonText(value);
  return String(value);
}

const textKind = (read: (v: unknown) => unknown, hash: (v: unknown) => number, text = valueText): Kind => ({
  read,
  write: plain,
  text,
  equals: same,
  hash,
});

const stringKind = textKind(
  (v) => (typeof v === "string" ? v : undefined),
  (v) => hashString(v as string),
);
// Beyond ±(2^53−1) the value is a bigint (see `readInteger`); `===` and the hash take it by value.
const intKind = textKind(readInteger, (v) => hashNumber(v as number | bigint));
const doubleKind: Kind = {
  read: readDouble,
  // Integral values keep their fraction when written (10.0), so that the text reads back as a double.
  write: (v) => (typeof v === "number" && Number.isInteger(v) ? new JsonDouble(v) : v),
  text: (v) => (v === undefined || v === null ? "null" : formatDouble(v as number)),
  equals: same,
  hash: (v) => hashNumber(v as number),
};
const boolKind = textKind(
  (v) => (typeof v === "boolean" ? v : undefined),
  (v) => (v ? HASH_OF_TRUE : HASH_OF_FALSE),
);

function readNum(value: unknown): Num {
  if (value === undefined || value === null) return 0;
  if (typeof value === "number" || value instanceof JsonDouble) return value;
  if (typeof value === "bigint") return exactInteger(value);
  return parseNumber(jsonText(value));
}
const numKind: Kind = {
  read: readNum,
  write: plain,
  text: (v) => (v === undefined || v === null ? "null" : String(v)),
  // By value only: a NaN, even the very same JsonDouble, equals nothing.
  equals: (a, b) => sameNumber(a as Num, b as Num),
  hash: (v) => hashNumber(v instanceof JsonDouble ? v.value : (v as number | bigint)),
  alwaysRequired: true,
};
const localKind: Kind = {
  read: () => undefined,
  write: () => null,
  text: valueText,
  equals: () => true,
  hash: () => 0,
  inert: true,
};
const anyKind: Kind = {
  read: (v) => (v !== null ? v : undefined),
  own: true,
  write: plain,
  text: valueText,
  equals: (a, b) => (isNumeric(a) && isNumeric(b) ? sameNumber(a, b) : a === b),
  hash: (v) =>
    typeof v === "string"
      ? hashString(v)
      : isNumeric(v)
        ? hashNumber(v instanceof JsonDouble ? v.value : v)
        : typeof v === "boolean"
          ? v
            ? HASH_OF_TRUE
            : HASH_OF_FALSE
          : typeof v === "object" && v !== null
            ? identityHash(v)
            : hashString(String(v)),
};

/** The class behind a lazy reference, looked up on first use (after every module has loaded). */
function resolved<T>(ref: () => T): () => T {
  let target: T | undefined;
  return () => {
    target ??= ref();
    return target;
  };
}

function objectKind(ref: () => ModelRef<unknown>): Kind {
  const model = resolved(ref);
  return {
    read: (v, depth) => model().fromJson(v, depth),
    nested: { model, list: false },
    write: plain,
    text: valueText,
    equals: (a, b) => a === b || (a !== undefined && b !== undefined && (a as ModelValue).equals(b)),
    hash: (v) => (v as ModelValue).hashCode(),
  };
}

function collectionKind(
  read: (value: unknown, depth: number) => unknown,
  initial: () => unknown,
  write: (v: unknown) => unknown = plain,
  nested?: Kind["nested"],
): Kind {
  return {
    read,
    nested,
    write,
    text: valueText,
    equals: same,
    hash: identity,
    initial,
    alwaysRequired: true,
  };
}

const newList = () => [];
const newMap = () => new Map();
const newSet = () => new Set();
const setAsList = (v: unknown) => (v instanceof Set ? [...v] : v);

/** A set of objects keeps one of each group of equal elements: the first. */
function distinct(values: ModelValue[]): Set<ModelValue> {
  const buckets = new Map<number, ModelValue[]>();
  const result = new Set<ModelValue>();
  for (const value of values) {
    const h = value.hashCode();
    const bucket = buckets.get(h);
    if (bucket?.some((other) => other.equals(value))) continue;
    if (bucket) bucket.push(value);
    else buckets.set(h, [value]);
    result.add(value);
  }
  return result;
}

function listKind(ref: () => ModelRef<unknown>): Kind {
  const model = resolved(ref);
  return collectionKind((v, depth) => model().listFromJson(v, depth), newList, plain, { model, list: true });
}
type DeepReader = (v: unknown, depth: number) => unknown;
function mapReader(ref: () => ModelRef<unknown>): DeepReader {
  const model = resolved(ref);
  return (v, depth) => model().mapFromJson(v, depth);
}
function mapListReader(ref: () => ModelRef<unknown>): DeepReader {
  const model = resolved(ref);
  return (v, depth) => (v === undefined || v === null ? EMPTY_MAP : model().mapListFromJson(v, depth));
}
function setReader(ref: () => ModelRef<unknown>): DeepReader {
  const model = resolved(ref);
  return (v, depth) => distinct(model().listFromJson(v, depth) as ModelValue[]);
}

function field<T>(kind: Kind, options?: FieldOptions): Field<T> {
  return { ...options, kind };
}

type ValueMapType = "String" | "int" | "double" | "num" | "bool" | "Object";
// Values are not converted: an integral floating-point value stays a `JsonDouble`, so it writes back as read.
type ValueMapOf<T extends ValueMapType> = T extends "String"
  ? string
  : T extends "int"
    ? number
    : T extends "num" | "double"
      ? Num
      : T extends "bool"
        ? boolean
        : JsonValue;

/** The field kinds of transfer objects. */
export const f = {
  string: (o?: FieldOptions) => field<string | undefined>(stringKind, o),
  /**
   * An integer. One beyond ±(2^53−1) is held exactly as a `bigint`, written back unchanged and compared,
   * hashed and printed by value; the type says `number`, as the screens never meet such a value.
   */
  int: (o?: FieldOptions) => field<number | undefined>(intKind, o),
  double: (o?: FieldOptions) => field<number | undefined>(doubleKind, o),
  /** A generic number: reads 0 when missing or null, is parsed from a text, fails on anything else. */
  num: (o?: FieldOptions) => field<Num | undefined>(numKind, o),
  bool: (o?: FieldOptions) => field<boolean | undefined>(boolKind, o),
  /** Any JSON value but null, taken and written back unchanged. */
  any: (o?: FieldOptions) => field<JsonValue | undefined>(anyKind, o),
  /** A value that never travels as JSON (such as a file's content): only its text form shows it. */
  local: <T>(o?: FieldOptions) => field<T | undefined>(localKind, o),
  /** A nested transfer object or calendar value; the lazy reference allows recursive and mutual nesting. */
  object: <T>(ref: () => ModelRef<T>, o?: FieldOptions) =>
    field<T | undefined>(objectKind(ref as () => ModelRef<unknown>), o),
  enum: <V extends string>(e: EnumClass<V>, o?: FieldOptions) =>
    field<EnumValue<V> | undefined>(
      {
        read: e.fromJson,
        write: plain,
        text: valueText,
        equals: same,
        hash: identity,
      },
      o,
    ),
  list: <T>(ref: () => ModelRef<T>, o?: FieldOptions) =>
    field<T[]>(listKind(ref as () => ModelRef<unknown>), o),
  enumList: <V extends string>(e: EnumClass<V>, o?: FieldOptions) =>
    field<EnumValue<V>[]>(collectionKind(e.listFromJson, newList), o),
  /** A list of texts, numbers or flags: a copy of the JSON array, elements unconverted; the shared empty list when missing. */
  stringList: (o?: FieldOptions) => field<readonly string[]>(valueListKind, o),
  intList: (o?: FieldOptions) => field<readonly number[]>(valueListKind, o),
  numList: (o?: FieldOptions) => field<readonly Num[]>(valueListKind, o),
  /** A map from text to plain values: a new map of the JSON object, values unconverted; the shared empty map when missing. */
  map: <T extends ValueMapType>(_values: T, o?: FieldOptions) =>
    field<ReadonlyMap<string, ValueMapOf<T>>>(valueMapKind, o),
  objectMap: <T>(ref: () => ModelRef<T>, o?: FieldOptions) =>
    field<Map<string, T>>(collectionKind(mapReader(ref), newMap), o),
  /** A map from text to lists of objects; the shared empty map when the key is missing or null. */
  objectListMap: <T>(ref: () => ModelRef<T>, o?: FieldOptions) =>
    field<ReadonlyMap<string, T[]>>(collectionKind(mapListReader(ref), newMap), o),
  /**
   * A set of texts or integers from a JSON array (duplicates dropped, first kept), written as an array;
   * the shared empty set when the value is no array.
   */
  stringSet: (o?: FieldOptions) => field<ReadonlySet<string>>(valueSetKind, o),
  intSet: (o?: FieldOptions) => field<ReadonlySet<number>>(valueSetKind, o),
  /** A set of objects: of elements equal by their equality, the first remains. */
  set: <T>(ref: () => ModelRef<T>, o?: FieldOptions) =>
    field<Set<T>>(collectionKind(setReader(ref), newSet, setAsList), o),
};

const valueListKind = collectionKind((v) => (Array.isArray(v) ? v.slice() : EMPTY_LIST), newList);
const valueMapKind: Kind = {
  ...collectionKind(plain, newMap),
  read: (v) => (isJsonObject(v) ? mapOfObject(v) : EMPTY_MAP),
  own: true,
};
const valueSetKind = collectionKind((v) => (Array.isArray(v) ? new Set(v) : EMPTY_SET), newSet, setAsList);
