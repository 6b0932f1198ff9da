import { formatDouble, JsonDouble, jsonKeys } from "./json_value";

/** Something that writes itself as JSON: transfer objects, calendar values and enumeration values. */
export interface JsonWritable {
  toJson(): unknown;
}

/**
 * Writes a value as JSON text. Floating-point values that are integral keep a fraction (10.0) so that
 * the text reads back as floating-point; absent values are null; maps are objects and sets are arrays.
 * NaN and the infinities have no JSON form and are written as null rather than as invalid JSON.
 */
export function writeJson(value: unknown): string {
  const out: string[] = [];
  write(value, out);
  return out.join("");
}

function write(value: unknown, out: string[]): void {
  switch (typeof value) {
    case "string":
      out.push(JSON.stringify(value));
      return;
    case "number":
      out.push(Number.isFinite(value) ? String(value) : "null");
      return;
    case "bigint":
      out.push(value.toString());
      return;
    case "boolean":
      out.push(value ? "true" : "false");
      return;
    case "undefined":
    case "function":
    case "symbol":
      out.push("null");
      return;
  }
  if (value === null) {
    out.push("null");
  } else if (value instanceof JsonDouble) {
    out.push(Number.isFinite(value.value) ? formatDouble(value.value) : "null");
  } else if (Array.isArray(value) || value instanceof Set) {
    out.push("[");
    let first = true;
    for (const element of value) {
      if (!first) out.push(",");
      first = false;
      write(element, out);
    }
    out.push("]");
  } else if (value instanceof Map) {
    out.push("{");
    let first = true;
    for (const [key, element] of value) {
      if (!first) out.push(",");
      first = false;
      out.push(JSON.stringify(String(key)), ":");
      write(element, out);
    }
    out.push("}");
  } else if (value instanceof Date) {
    out.push(Number.isNaN(value.getTime()) ? "null" : JSON.stringify(value.toISOString()));
  } else if (typeof (value as JsonWritable).toJson === "function") {
    write((value as JsonWritable).toJson(), out);
  } else {
    out.push("{");
    let first = true;
    const object = value as Record<string, unknown>;
    for (const key of jsonKeys(object)) {
      if (!first) out.push(",");
      first = false;
      out.push(JSON.stringify(key), ":");
      write(object[key], out);
    }
    out.push("}");
  }
}
