import { isJsonObject } from "../json/json_value";
import { MAX_DEPTH, NestingException } from "../json/nesting";

/**
 * How one class reads its instances from JSON. `depth` is how deep the value read lies in the JSON
 * read as a whole (1 at its top): a value deeper than `MAX_DEPTH` fails with `NestingException`, so
 * that records nesting themselves end before the stack does.
 */
export interface ModelReaders {
  /** A new instance of a JSON object; undefined for anything else. */
  fromJson(value: unknown, depth: number): object | undefined;
  /** A new sealed list of the instances of a JSON array's objects (other elements are skipped). */
  listFromJson(json: unknown, depth: number): object[];
}

/** A field holding a nested class (or a list of it), read by that class's own readers. */
export interface NestedReader {
  readers: ModelReaders;
  list: boolean;
}

export interface ReaderPlan {
  /** The prototype of the instances read. */
  prototype: object;
  names: readonly string[];
  keys: readonly string[];
  /** A function reader is given the depth of its value too (see `ModelReaders`). */
  readers: readonly (((value: unknown, depth: number) => unknown) | NestedReader)[];
  /** Whether the field reads only an own entry (an inherited one counts as absent). */
  owns: readonly boolean[];
}

/**
 * One instance of each class's shape and one sealed list, kept for good. The engine forgets the shapes
 * no live object has at a full garbage collection, and with them the optimized readers that know them;
 * a decoded response often dies before the next one comes in. The kept instance holds a number and then
 * a text in every field, so that its shape takes any value and stays the one all instances have.
 */
const kept: object[] = [Object.seal([{}])];
function keep(instance: object, names: readonly string[]): void {
  const fields = instance as Record<string, unknown>;
  for (const name of names) fields[name] = 0.5;
  for (const name of names) fields[name] = "";
  kept.push(instance);
}

/**
 * The readers of one class, made on its first use. They are functions built for the class's field
 * table, so that every access in them stays monomorphic: a constructor that assigns each field under
 * its own name (one object shape per class), a call site of its own for each field's reader, and nested
 * classes read through their own built readers rather than through code shared by all classes. Only the
 * declaration's names and keys go in, quoted as JSON string literals. Where building functions is not
 * allowed (a content security policy), the same work is done by loops.
 */
export function compileReaders(plan: ReaderPlan): ModelReaders {
  try {
    return generated(plan);
  } catch {
    return looped(plan);
  }
}

function generated({ prototype, names, keys, readers, owns }: ReaderPlan): ModelReaders {
  const lines = ["function Instance(json, depth) {"];
  for (let i = 0; i < names.length; i++) {
    const key = JSON.stringify(keys[i]);
    const raw = owns[i] ? `(hasOwn(json, ${key}) ? json[${key}] : undefined)` : `json[${key}]`;
    const reader = readers[i];
    const read =
      typeof reader === "function"
        ? `r${i}(${raw}, depth + 1)`
        : `r${i}.${reader.list ? "listFromJson" : "fromJson"}(${raw}, depth + 1)`;
    lines.push(`  this[${JSON.stringify(names[i])}] = ${read};`);
  }
  lines.push(
    "}",
    "Instance.prototype = prototype;",
    "keep(new Instance({}, 0), names);",
    "function fromJson(value, depth) {",
    "  if (!isObject(value)) return undefined;",
    "  if (depth > MAX_DEPTH) tooDeep();",
    "  return new Instance(value, depth);",
    "}",
    "function listFromJson(json, depth) {",
    "  const result = [];",
    "  if (Array.isArray(json)) {",
    "    for (let i = 0; i < json.length; i++) {",
    "      const value = fromJson(json[i], depth + 1);",
    "      if (value !== undefined) result.push(value);",
    "    }",
    "  }",
    "  return Object.seal(result);",
    "}",
    "return { fromJson, listFromJson };",
  );
  const params = readers.map((_, i) => `r${i}`);
  const make = new Function(
    "MAX_DEPTH",
    "tooDeep",
    "keep",
    "names",
    "prototype",
    "isObject",
    "hasOwn",
    ...params,
    `"use strict";\n${lines.join("\n")}`,
  );
  return make(
    MAX_DEPTH,
    tooDeep,
    keep,
    names,
    prototype,
    isJsonObject,
    Object.hasOwn,
    ...readers.map(readerRef),
  ) as ModelReaders;
}

function tooDeep(): never {
  throw new NestingException();
}

/** What the built code calls: the function itself, or the nested class's readers (looked up per call). */
function readerRef(reader: ReaderPlan["readers"][number]): unknown {
  return typeof reader === "function" ? reader : reader.readers;
}

function looped({ prototype, names, keys, readers, owns }: ReaderPlan): ModelReaders {
  const count = names.length;
  const read = readers.map((reader) =>
    typeof reader === "function"
      ? reader
      : reader.list
        ? (v: unknown, depth: number) => reader.readers.listFromJson(v, depth)
        : (v: unknown, depth: number) => reader.readers.fromJson(v, depth),
  );
  const fromJson = (json: unknown, depth: number): object | undefined => {
    if (!isJsonObject(json)) return undefined;
    if (depth > MAX_DEPTH) tooDeep();
    const result = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      result[names[i]] = read[i](owns[i] && !Object.hasOwn(json, key) ? undefined : json[key], depth + 1);
    }
    return result;
  };
  const listFromJson = (json: unknown, depth: number): object[] => {
    const result: object[] = [];
    if (Array.isArray(json)) {
      for (let i = 0; i < json.length; i++) {
        const value = fromJson(json[i], depth + 1);
        if (value !== undefined) result.push(value);
      }
    }
    return Object.seal(result);
  };
  return { fromJson, listFromJson };
}

/** The loops alone, for tests. */
export const loopedReaders = looped;
