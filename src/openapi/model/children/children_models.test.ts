import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { parseJson } from "../../json/json_reader";
import { type JsonObject, jsonKeys } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import {
  EMPTY_LIST,
  EMPTY_MAP,
  type EnumClass,
  EnumValue,
  type ModelClass,
  type ModelMethods,
} from "../../model_support";
import { declarations, hashOfAbsent, known } from "../fixtures/table_checks";
import "./children_registry";
import tables from "./fixtures/children_tables.json";

/**
 * The key tables of the children's records as the backend documents them, transcribed on their own
 * (not from the declarations): per class the keys in writer order with their kind and required mark,
 * the enumerations with the value list each repeats, and the lists themselves.
 */
type Row = [key: string, kind: string, required: boolean];
const classes = tables.classes as unknown as Record<string, Row[]>;
const enumLists = tables.enums as Record<string, string>;
const lists = tables.lists as Record<string, string[]>;
const classNames = Object.keys(classes);

type Instance = ModelMethods & Record<string, unknown>;

function read(name: string, text: string): Instance {
  return deserialize(text, name) as Instance;
}

/** The written JSON of one key, as text. */
function written(x: Instance, key: string): string {
  return writeJson((parseJson(writeJson(x)) as JsonObject)[key]);
}

function fieldOf(name: string, key: string): string {
  const c = known(name);
  return c.fieldNames[c.jsonKeys.indexOf(key)];
}

const modules = import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], {
  eager: true,
});
const exported = Object.values(modules).flatMap((exports) => Object.values(exports));

const modelName = (value: unknown) =>
  (value as { constructor: { modelName?: string } }).constructor.modelName;
const isCollection = (kind: string) => /^(list|enumList|intList|intSet|map|mapList)\b/.test(kind);

/** A text that differs from `text` only in letter case. */
function caseVariant(text: string): string {
  const upper = text.toUpperCase();
  return upper !== text ? upper : text.toLowerCase();
}

describe("every class of the children's records", () => {
  it("is known to the decoder, and the folder declares no other", () => {
    expect(classNames).toHaveLength(56);
    for (const name of classNames) expect(known(name).modelName, name).toBe(name);
    const declared = exported.flatMap((value) => {
      const name = (value as Partial<ModelClass>).modelName;
      return typeof value === "function" && typeof name === "string" ? [name] : [];
    });
    expect(declared.sort()).toEqual([...classNames].sort());
  });

  it.each(classNames)("%s reads a value that is not a map as absent", (name) => {
    for (const text of ["[]", "[{}]", '"x"', "null", "5", "true"]) {
      expect(deserialize(text, name), text).toBeUndefined();
    }
  });

  it.each(classNames)("%s writes exactly its keys in order, read from {}", (name) => {
    const x = read(name, "{}");
    const out = parseJson(writeJson(x)) as JsonObject;
    expect(jsonKeys(out)).toEqual(classes[name].map(([key]) => key));
    for (const [key, kind] of classes[name]) {
      const expected = kind.startsWith("map")
        ? "{}"
        : isCollection(kind)
          ? "[]"
          : kind === "num"
            ? "0"
            : "null";
      expect(writeJson(out[key]), key).toBe(expected);
    }
  });

  it.each(classNames)("%s hashes absent required fields as 2011, read from {}", (name) => {
    const x = read(name, "{}");
    const absent = classes[name].map(([key, kind, required]) => ({
      value: x[fieldOf(name, key)],
      collection: isCollection(kind),
      num: kind === "num",
      required,
    }));
    expect(x.hashCode()).toBe(hashOfAbsent(absent));
  });

  it.each(classNames)("%s reads each key by its kind", (name) => {
    for (const [key, kind] of classes[name]) {
      const at = (value: string) => read(name, `{"${key}":${value}}`);
      const field = fieldOf(name, key);
      const check = (value: string, expected: string) =>
        expect(written(at(value), key), `${name}.${key} = ${value}`).toBe(expected);
      const [base, arg] = kind.split(":");
      switch (base) {
        case "string":
          check('"Ab"', '"Ab"');
          check("5", "null");
          break;
        case "int":
          check("7", "7");
          check("7.0", "null");
          check('"7"', "null");
          break;
        case "double":
          check("7.5", "7.5");
          check("7.0", "7.0");
          check("7", "null");
          break;
        case "bool":
          check("false", "false");
          check("1", "null");
          check('"true"', "null");
          break;
        case "num":
          check('" 12 "', "12");
          check("2.0", "2.0");
          check("null", "0");
          break;
        case "VyDate":
        case "Month":
        case "Time":
        case "VyDateTime": {
          const sample = {
            VyDate: '{"day":1,"month":2,"year":2024}',
            Month: '{"month":2,"year":2024,"daysOfMonth":29}',
            Time: '{"hours":8,"minutes":30,"seconds":0}',
            VyDateTime:
              '{"date":{"day":1,"month":2,"year":2024},"time":{"hours":8,"minutes":30,"seconds":0}}',
          }[base];
          check(sample, sample);
          expect(modelName(at(sample)[field]), `${name}.${key}`).toBe(base);
          check("[1]", "null");
          check('"2024-02-01"', "null");
          break;
        }
        case "enum": {
          const values = lists[enumLists[arg]];
          for (const v of [values[0], values[values.length - 1]]) check(`"${v}"`, `"${v}"`);
          expect((at(`"${values[0]}"`)[field] as EnumValue).enumName, `${name}.${key}`).toBe(arg);
          check(`"${caseVariant(values[0])}"`, "null");
          check("0", "null");
          break;
        }
        case "object":
          expect(modelName(at("{}")[field]), `${name}.${key}`).toBe(arg);
          check("[1]", "null");
          check('"x"', "null");
          break;
        case "list": {
          const list = at("[{}, 5, null]")[field] as unknown[];
          expect(list.map(modelName), `${name}.${key}`).toEqual([arg]);
          check('"x"', "[]");
          check("{}", "[]");
          break;
        }
        case "enumList": {
          const [first, second] = lists[enumLists[arg]];
          check(
            `["${second}", "${caseVariant(first)}", null, 3, "${first}", "${second}"]`,
            `["${second}","${first}","${second}"]`,
          );
          expect((at(`["${first}"]`)[field] as EnumValue[])[0].enumName, `${name}.${key}`).toBe(arg);
          check(`"${first}"`, "[]");
          break;
        }
        case "intList":
          check("[3, 1, 3]", "[3,1,3]");
          expect(at("{}")[field], `${name}.${key}`).toBe(EMPTY_LIST);
          expect(at("null")[field], `${name}.${key}`).toBe(EMPTY_LIST);
          check('"3"', "[]");
          break;
        case "intSet":
          check("[3, 1, 3]", "[3,1]");
          check('"3"', "[]");
          check("{}", "[]");
          break;
        case "map": {
          const map = at('{"b": {}, "a": 5, "7": null, "c": []}')[field] as Map<string, unknown>;
          expect([...map.keys()], `${name}.${key}`).toEqual(["b"]);
          expect(modelName(map.get("b")), `${name}.${key}`).toBe(arg);
          check("[]", "{}");
          break;
        }
        case "mapList": {
          const map = at('{"b": [{}, 5], "a": null, "7": {}}')[field] as Map<string, unknown[]>;
          expect([...map.keys()], `${name}.${key}`).toEqual(["b", "a", "7"]);
          expect(map.get("b")?.map(modelName), `${name}.${key}`).toEqual([arg]);
          expect([map.get("a")?.length, map.get("7")?.length]).toEqual([0, 0]);
          expect(at("null")[field], `${name}.${key}`).toBe(EMPTY_MAP);
          check("[]", "{}");
          check('"x"', "{}");
          break;
        }
        default:
          throw new Error(`unknown kind ${kind}`);
      }
    }
  });
});

describe("enumerations", () => {
  const found = declarations(modules).enums;

  it("are exactly the ones the records name", () => {
    expect([...found.keys()].sort()).toEqual(Object.keys(enumLists).sort());
  });

  it.each(Object.keys(enumLists))("%s decodes each of its values and no case variant", (name) => {
    const e = found.get(name) as EnumClass;
    const values = lists[enumLists[name]];
    expect(e.all.map((v) => v.value)).toEqual(values);
    expect(e.transformer.name).toBe(`${name}TypeTransformer`);
    expect(e.transformer).toBe(e.transformer);
    for (const text of values) {
      const value = e.fromJson(text);
      expect(value?.value).toBe(text);
      expect(e.transformer.decode(text)).toBe(value);
      expect(value?.toJson()).toBe(text);
      expect(String(value)).toBe(text);
      expect(e.fromJson(caseVariant(text)), caseVariant(text)).toBeUndefined();
    }
    for (const other of [null, undefined, 1, ["x"], {}]) expect(e.fromJson(other)).toBeUndefined();
  });

  it("give every enumeration values of its own, even where two repeat one list", () => {
    const a = found.get("ChildTOGenderEnum")?.fromJson("male");
    const b = found.get("InsertChildTOGenderEnum")?.fromJson("male");
    expect(a).toBeInstanceOf(EnumValue);
    expect(a).not.toBe(b);
  });
});
