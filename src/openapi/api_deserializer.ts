import { ApiException } from "./api_exception";
import { parseIsoDateTime } from "./iso_date_time";
import { FormatException } from "./json/format_exception";
import { parseJson } from "./json/json_reader";
import { isJsonObject, JsonDouble, jsonKeys } from "./json/json_value";
import { modelClasses } from "./model/model_registry";
import { jsonText, parseNumber } from "./model_support/value_readers";

let _regList: RegExp | undefined;
let _regSet: RegExp | undefined;
let _regMap: RegExp | undefined;

const NO_CLASS = "Could not find a suitable class for deserialization";

/**
 * Decodes a response text into the named type ("LeaveRequestCTO", "List<RequestVO>", "num"). "String"
 * gives the text unchanged; any other name reads the text as JSON first, and a text that is not JSON
 * fails with the reader's `FormatException`. Every other failure, also of JSON nested too deep to
 * read, is an `ApiException` 500.
 */
export function deserialize(text: string, typeName: string): unknown {
  const name = typeName.replace(/\s/g, "");
  if (name === "String") return text;
  let value: unknown;
  try {
    value = parseJson(text);
  } catch (e) {
    if (e instanceof FormatException) throw e;
    throw failedToBuild(e);
  }
  return _deserialize(value, name, 1);
}

/** The same on the caller's event loop, as a promise. */
export async function deserializeAsync(text: string, typeName: string): Promise<unknown> {
  return deserialize(text, typeName);
}

/**
 * Decodes a value the JSON reader produced; `typeName` has no blanks. Whatever fails on the way (a
 * number that does not parse, a value of a shape no rule expects, records nested too deep, a stack
 * that runs out after all) reaches the caller as an `ApiException` 500, so that a malformed answer is
 * never taken for a fault of the program. `depth` is that of `value` in the JSON read (1 at its top).
 */
export function _deserialize(value: unknown, typeName: string, depth = 1): unknown {
  let result: unknown;
  let matched = true;
  try {
    result = decode(value, typeName, depth);
    if (result === NOTHING) matched = false;
  } catch (e) {
    throw failedToBuild(e);
  }
  if (!matched) throw new ApiException(500, NO_CLASS);
  return result;
}

function failedToBuild(e: unknown): ApiException {
  return ApiException.withInner(
    500,
    "Exception during deserialization.",
    e,
    e instanceof Error ? e.stack : undefined,
  );
}

const NOTHING = Symbol("nothing");

/** `depth` is that of `value` in the JSON read, for the records' readers. */
function decode(value: unknown, name: string, depth: number): unknown {
  switch (name) {
    case "num":
      return typeof value === "number" || typeof value === "bigint" || value instanceof JsonDouble
        ? value
        : parseNumber(jsonText(value));
    case "String":
      return typeof value === "string" ? value : jsonText(value);
    case "int": {
      if ((typeof value === "number" && Number.isInteger(value)) || typeof value === "bigint") return value;
      // Only a text without fraction or exponent is an integer: 2.0 and 2.5 fail like any other non-integer.
      // Beyond ±(2^53−1) it is an exact bigint.
      const n = parseNumber(jsonText(value));
      if (typeof n === "bigint" || (typeof n === "number" && Number.isInteger(n))) return n;
      throw new FormatException(`Invalid integer: ${jsonText(value)}`);
    }
    case "double":
      if (typeof value === "number") return value;
      if (value instanceof JsonDouble) return value.value;
      // An integer beyond 2^53 becomes the nearest double, as any integer text does.
      if (typeof value === "bigint") return Number(value);
      return Number(parseNumber(jsonText(value)).valueOf());
    case "bool":
      if (typeof value === "boolean") return value;
      return ["true", "1"].includes(jsonText(value).toLowerCase());
    case "DateTime":
      if (value instanceof Date) return value;
      if (typeof value !== "string") throw new TypeError(`${jsonText(value)} is not a date-time text`);
      return parseIsoDateTime(value);
  }
  const model = modelClasses().get(name);
  if (model) return model.fromJson(value, depth);

  if (Array.isArray(value)) {
    _regList ??= /^List<(.*)>$/;
    const m = _regList.exec(name);
    if (m) return value.map((element) => _deserialize(element, m[1], depth + 1));
  }
  if (value instanceof Set) {
    _regSet ??= /^Set<(.*)>$/;
    const m = _regSet.exec(name);
    if (m) return new Set([...value].map((element) => _deserialize(element, m[1], depth + 1)));
  }
  if (isJsonObject(value)) {
    _regMap ??= /^Map<String,(.*)>$/;
    const m = _regMap.exec(name);
    if (m) {
      const result = new Map<string, unknown>();
      for (const key of jsonKeys(value)) result.set(key, _deserialize(value[key], m[1], depth + 1));
      return result;
    }
  }
  return NOTHING;
}
