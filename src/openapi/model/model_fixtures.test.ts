import { describe, expect, it } from "vitest";
import { parseJson } from "../json/json_reader";
import { isJsonObject, type JsonValue, jsonKeys } from "../json/json_value";
import { writeJson } from "../json/json_writer";
import { modelClasses } from "./model_registry";

/**
 * One fixture per class, `fixtures/<snake_name>.json`: every key with a real value, so that a field of the
 * wrong kind reads absent and shows as a difference. A nested object may be written as
 * `{"$fixture": "<snake_name>"}` to stand for that class's fixture, so that large records appear once.
 */
const texts = import.meta.glob<string>("./fixtures/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
const fixtures = new Map(
  Object.entries(texts).map(([path, text]) => [path.replace(/^.*\//, "").replace(/\.json$/, ""), text]),
);

function snakeName(className: string): string {
  return className
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1_$2")
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .toLowerCase();
}

function resolve(value: JsonValue, seen: readonly string[]): JsonValue {
  if (Array.isArray(value)) return value.map((element) => resolve(element, seen));
  if (!isJsonObject(value)) return value;
  const keys = jsonKeys(value);
  if (keys.length === 1 && keys[0] === "$fixture") return fixture(String(value.$fixture), seen);
  // Replaced in place (every read is fresh), so the object keeps its recorded key order.
  for (const key of keys) value[key] = resolve(value[key], seen);
  return value;
}

function fixture(name: string, seen: readonly string[] = []): JsonValue {
  const text = fixtures.get(name);
  if (text === undefined) throw new Error(`no fixture ${name}.json`);
  if (seen.includes(name)) throw new Error(`fixture ${name}.json refers to itself`);
  return resolve(parseJson(text), [...seen, name]);
}

/** Where a fixture holds null or an empty collection, a field of the wrong kind would go unnoticed. */
function gaps(value: JsonValue, path: string): string[] {
  if (value === null) return [path];
  if (Array.isArray(value)) {
    return value.length === 0 ? [`${path} (empty)`] : value.flatMap((v, i) => gaps(v, `${path}[${i}]`));
  }
  if (isJsonObject(value)) {
    const keys = jsonKeys(value);
    return keys.length === 0 ? [`${path} (empty)`] : keys.flatMap((k) => gaps(value[k], `${path}.${k}`));
  }
  return [];
}

const classesBySnakeName = new Map([...modelClasses().values()].map((c) => [snakeName(c.modelName), c]));

describe("model fixtures", () => {
  it("names classes the snake-case way", () => {
    expect(
      [
        "LeaveRequestTO",
        "GetUpdatedNewsForUserResponseTO",
        "UpdatedNewsRequestV2TO",
        "RequestVO",
        "OUConfigTO",
        "VyDate",
      ].map(snakeName),
    ).toEqual([
      "leave_request_to",
      "get_updated_news_for_user_response_to",
      "updated_news_request_v2_to",
      "request_vo",
      "ou_config_to",
      "vy_date",
    ]);
  });

  it("exist", () => {
    expect(fixtures.size).toBeGreaterThan(0);
  });

  describe.each([...fixtures.keys()].sort())("%s.json", (name) => {
    const modelClass = classesBySnakeName.get(name);

    it("belongs to a class and sets every key", () => {
      expect(modelClass, `no class is named ${name}`).toBeDefined();
      const json = fixture(name);
      expect(isJsonObject(json) ? jsonKeys(json) : json).toEqual(modelClass?.jsonKeys);
      expect(gaps(json, name)).toEqual([]);
    });

    it("reads and writes back the same JSON, exactly its keys in order", () => {
      if (!modelClass) return;
      const json = fixture(name);
      const canonical = writeJson(json);
      const object = modelClass.fromJson(json);
      expect(object).toBeDefined();
      const written = writeJson(object?.toJson());
      expect(written).toBe(canonical);
      expect(jsonKeys(parseJson(written) as object)).toEqual(modelClass.jsonKeys);
    });
  });
});
