/*
 * Checks the communication models against key tables held in a JSON fixture. The registry import
 * runs for its side effects, and the glob below collects the model files, from which the
 * enumerations are gathered. The class tests decode JSON text by class name, then compare keys,
 * values and hash codes with the table rows. The enumeration tests compare the declared values
 * with the tables in the same way.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { writeJson } from "../../json/json_writer";
import type { ModelClass, ModelMethods } from "../../model_support";
import { declarations, hashOfAbsent, snakeName } from "../fixtures/table_checks";
import "./communication_registry";
import tablesJson from "./fixtures/key_tables.json";

/**
 * The field tables of the subsystem, transcribed from the backend's schema independently of the
 * declarations: per class its keys in writer order as [key, kind, required, field name where it differs].
 */
type Row = [string, string, boolean, string?];
const tables = tablesJson as unknown as { classes: Record<string, Row[]>; enums: Record<string, string[]> };
const classNames = Object.keys(tables.classes);

/**
 * The pattern does not descend into subfolders, so the value lists are left out, as are tests and
 * registries. Eager loading makes the exports available at once, before the test cases are built
 * from them.
 */
const modules = import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], {
  eager: true,
});
const { enums } = declarations(modules);

const decode = (name: string, text: string) =>
  deserialize(text, name) as ModelMethods & Record<string, unknown>;
const isCollection = (kind: string) => /^(list:|enumList:|List<|Set<)/.test(kind);
/**
 * An absent field is written as [] for a list or set, {} for a map, 0 for "num" and null for other
 * kinds; "int" therefore gives null, not 0.
 */
const emptyValue = (kind: string) =>
  isCollection(kind) ? [] : kind.startsWith("Map<") ? {} : kind === "num" ? 0 : null;

/** A value of the kind that must survive reading and writing unchanged; objects and enumerations stay null. */
const SAMPLES: Record<string, unknown> = {
  String: "s",
  int: 7,
  bool: true,
  num: 2.5,
  "List<int>": [3, 1, 3],
  "List<String>": ["b", "a"],
  "Set<String>": ["b", "a"],
  "Map<String,String>": { z: "1", a: "2" },
};

describe("every class of the subsystem", () => {
  it("has 108 classes, each in a file of its own and known to the decoder", () => {
    // The fixed count catches a shortened table, which would otherwise just produce fewer cases
    // and still pass.
    expect(classNames).toHaveLength(108);
    for (const name of classNames) {
      const file = Object.entries(modules).find(
        ([, m]) => (m[name] as ModelClass | undefined)?.modelName === name,
      );
      expect(file?.[0], name).toBe(`./${snakeName(name)}.ts`);
      expect(decode(name, "{}")?.toString().startsWith(`${name}[`), name).toBe(true);
    }
  });

  it.each(classNames)("%s reads anything but a map as absent", (name) => {
    for (const text of ["[]", '"x"', "null", "5", "true"]) expect(decode(name, text), text).toBeUndefined();
  });

  it.each(classNames)("%s writes exactly its keys in order, read from {}", (name) => {
    const rows = tables.classes[name];
    const json = decode(name, "{}").toJson();
    // Key order is compared as an array because toEqual on objects ignores it.
    expect(Object.keys(json)).toEqual(rows.map(([key]) => key));
    expect(JSON.parse(writeJson(json))).toEqual(
      Object.fromEntries(rows.map(([k, kind]) => [k, emptyValue(kind)])),
    );
  });

  it.each(classNames)("%s keeps a value of each plain kind through reading and writing", (name) => {
    const rows = tables.classes[name];
    // Kinds without a sample fall back to their empty value. "List<int>" gets [3, 1, 3], so
    // sorting or dropping duplicates would change the text.
    const input = Object.fromEntries(rows.map(([key, kind]) => [key, SAMPLES[kind] ?? emptyValue(kind)]));
    const text = JSON.stringify(input);
    expect(writeJson(decode(name, text))).toBe(name === "UpdateFileRequest" ? '{"file":null}' : text);
  });

  it.each(classNames)("%s hashes an empty read by its required marks", (name) => {
    const value = decode(name, "{}");
    // The field name defaults to the key; the fourth row entry replaces it where they differ, as
    // with "extension" and extension_.
    const absent = tables.classes[name].map(([key, kind, required, field = key]) => ({
      value: value[field],
      collection: isCollection(kind) || kind.startsWith("Map<"),
      num: kind === "num",
      required,
    }));
    expect(value.hashCode()).toBe(hashOfAbsent(absent));
  });
});

describe("enumerations", () => {
  const names = Object.keys(tables.enums);

  it("are the ones the tables name, and none else", () => {
    expect([...enums.keys()].sort()).toEqual([...names].sort());
  });

  it.each(names)("%s decodes each value and rejects other spellings", (name) => {
    const e = enums.get(name)!;
    const values = tables.enums[name];
    expect(e.all.map((v) => v.value)).toEqual(values);
    for (const text of values) {
      expect(e.fromJson(text)?.toJson()).toBe(text);
      // Flips the case, so "draft" is tried as "DRAFT"; this needs a value with at least one
      // letter.
      const variant = text === text.toUpperCase() ? text.toLowerCase() : text.toUpperCase();
      expect(e.fromJson(variant), variant).toBeUndefined();
      expect(e.fromJson(` ${text}`)).toBeUndefined();
    }
    expect(e.fromJson(null)).toBeUndefined();
    expect(e.fromJson(1)).toBeUndefined();
    expect(e.transformer.name).toBe(`${name}TypeTransformer`);
  });

  it("keeps the values of two classes apart where their texts agree", () => {
    const deadline = enums.get("ChecklistFieldTODeadlineEnum")!.fromJson("two_weeks");
    const remind = enums.get("ChecklistFieldTORemindEnum")!.fromJson("two_weeks");
    // Without this check, a deadline that failed to decode would still differ from remind and pass
    // the next line.
    expect(deadline).toBeDefined();
    expect(deadline).not.toBe(remind);
    expect(enums.get("PostTOStateEnum")!.fromJson("draft")).not.toBe(
      enums.get("InsertPostTOStateEnum")!.fromJson("draft"),
    );
  });
});
