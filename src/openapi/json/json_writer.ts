import { formatDouble, JsonDouble, jsonKeys } from "./json_value";

/** Something that writes itself as JSON: transfer objects, calendar values and enumeration values. */
export interface JsonWritable {
  toJson(): unknown;
}

/**
 * Writes a value as JSON text. Floating-point values that are integral keep a fraction (10.0) so that
 * the text reads back as floating-point; absent values are null; maps are objects and sets are arrays.
 * NaN and the infinities have no JSON form and are written as null rather than as invalid JSON.
 * Any depth is written, as deep as the readers read and deeper; a structure that contains itself
 * fails with a `TypeError`, as it has no JSON form.
 */
export function writeJson(value: unknown): string {
  const out: string[] = [];
  write(value, out);
  return out.join("");
}

/**
 * An array, set, map or object being written, or a value's `toJson()` form: the values in order, the
 * keys for an object, and how many are written. Kept on a list of our own rather than on the call
 * stack, so that the depth is bound by memory only.
 */
interface Open {
  readonly owner: object;
  readonly values: readonly unknown[];
  readonly keys: readonly string[] | undefined;
  readonly close: string;
  index: number;
}

function write(root: unknown, out: string[]): void {
  const stack: Open[] = [];
  const owners = new Set<object>();
  let value = root;
  for (;;) {
    const opened = writeOrOpen(value, out);
    if (opened !== undefined) {
      if (owners.has(opened.owner)) throw new TypeError("A structure that contains itself has no JSON form");
      owners.add(opened.owner);
      stack.push(opened);
    }
    // The next value to write: the next element of the innermost open value, after closing those done.
    for (;;) {
      const top = stack[stack.length - 1];
      if (top === undefined) return;
      if (top.index < top.values.length) {
        if (top.index > 0) out.push(",");
        if (top.keys !== undefined) out.push(JSON.stringify(top.keys[top.index]), ":");
        value = top.values[top.index++];
        break;
      }
      out.push(top.close);
      stack.pop();
      owners.delete(top.owner);
    }
  }
}

/** Writes a value that holds no others; for any other, writes its start and gives what is to follow. */
function writeOrOpen(value: unknown, out: string[]): Open | undefined {
  switch (typeof value) {
    case "string":
      out.push(JSON.stringify(value));
      return undefined;
    case "number":
      out.push(Number.isFinite(value) ? String(value) : "null");
      return undefined;
    case "bigint":
      out.push(value.toString());
      return undefined;
    case "boolean":
      out.push(value ? "true" : "false");
      return undefined;
    case "undefined":
    case "function":
    case "symbol":
      out.push("null");
      return undefined;
  }
  if (value === null) {
    out.push("null");
  } else if (value instanceof JsonDouble) {
    out.push(Number.isFinite(value.value) ? formatDouble(value.value) : "null");
  } else if (Array.isArray(value) || value instanceof Set) {
    out.push("[");
    return {
      owner: value,
      values: Array.isArray(value) ? value : [...value],
      keys: undefined,
      close: "]",
      index: 0,
    };
  } else if (value instanceof Map) {
    out.push("{");
    const keys = Array.from(value.keys(), String);
    return { owner: value, values: [...value.values()], keys, close: "}", index: 0 };
  } else if (value instanceof Date) {
    out.push(Number.isNaN(value.getTime()) ? "null" : JSON.stringify(value.toISOString()));
  } else if (typeof (value as JsonWritable).toJson === "function") {
    const writable = value as JsonWritable;
    return { owner: writable, values: [writable.toJson()], keys: undefined, close: "", index: 0 };
  } else {
    out.push("{");
    const object = value as Record<string, unknown>;
    const keys = jsonKeys(object);
    return { owner: object, values: keys.map((key) => object[key]), keys, close: "}", index: 0 };
  }
  return undefined;
}
