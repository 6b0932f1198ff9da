import { isJsonObject } from "../json/json_value";

/** How one class reads its instances from JSON. */
export interface ModelReaders {
  /** A new instance of a JSON object; undefined for anything else. */
  fromJson(value: unknown): object | undefined;
  /** A new sealed list of the instances of a JSON array's objects (other elements are skipped). */
  listFromJson(json: unknown): object[];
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
  readers: readonly (((value: unknown) => unknown) | NestedReader)[];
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
  const lines = ["function Instance(json) {"];
  for (let i = 0; i < names.length; i++) {
    const key = JSON.stringify(keys[i]);
    const raw = owns[i] ? `(hasOwn(json, ${key}) ? json[${key}] : undefined)` : `json[${key}]`;
    const reader = readers[i];
    const read =
      typeof reader === "function"
        ? `r${i}(${raw})`
        : `r${i}.${reader.list ? "listFromJson" : "fromJson"}(${raw})`;
    lines.push(`  this[${JSON.stringify(names[i])}] = ${read};`);
  }
  lines.push(
    "}",
    "Instance.prototype = prototype;",
    "keep(new Instance({}), names);",
    "function fromJson(value) {",
    "  return isObject(value) ? new Instance(value) : undefined;",
    "}",
    "function listFromJson(json) {",
    "  const result = [];",
    "  if (Array.isArray(json)) {",
    "    for (let i = 0; i < json.length; i++) {",
    "      const value = fromJson(json[i]);",
    "      if (value !== undefined) result.push(value);",
    "    }",
    "  }",
    "  return Object.seal(result);",
    "}",
    "return { fromJson, listFromJson };",
  );
  const params = readers.map((_, i) => `r${i}`);
  const make = new Function(
    "keep",
    "names",
    "prototype",
    "isObject",
    "hasOwn",
    ...params,
    `"use strict";\n${lines.join("\n")}`,
  );
  return make(keep, names, prototype, isJsonObject, Object.hasOwn, ...readers.map(readerRef)) as ModelReaders;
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
        ? (v: unknown) => reader.readers.listFromJson(v)
        : (v: unknown) => reader.readers.fromJson(v),
  );
  const fromJson = (json: unknown): object | undefined => {
    if (!isJsonObject(json)) return undefined;
    const result = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      result[names[i]] = read[i](owns[i] && !Object.hasOwn(json, key) ? undefined : json[key]);
    }
    return result;
  };
  const listFromJson = (json: unknown): object[] => {
    const result: object[] = [];
    if (Array.isArray(json)) {
      for (let i = 0; i < json.length; i++) {
        const value = fromJson(json[i]);
        if (value !== undefined) result.push(value);
      }
    }
    return Object.seal(result);
  };
  return { fromJson, listFromJson };
}

/** The loops alone, for tests. */
export const loopedReaders = looped;
