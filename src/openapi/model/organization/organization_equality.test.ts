import { describe, expect, it } from "vitest";
import { HASH_OF_ABSENT, identityHash, type ModelClass, type ModelMethods } from "../../model_support";
import { modelClasses } from "../model_registry";
import "./organization_registry";
import { Samples, type Tables } from "../fixtures/table_checks";
import equality from "./fixtures/organization_equality.json";
import tableJson from "./fixtures/organization_tables.json";

/**
 * Per class, the fields that equality compares and the hash adds up, in order, and those hashed without
 * the test for absence: written down from the backend's equality rules, apart from the key tables.
 */
const rules = equality as unknown as Record<string, [fields: string[], hashedWhenAbsent: string[]]>;
const tables = tableJson as unknown as Tables;
const samples = new Samples(tables);

type Held = Record<string, unknown> & ModelMethods;

describe.each(Object.keys(rules))("%s", (name) => {
  const [fields, hashedWhenAbsent] = rules[name];
  const c = () => modelClasses().get(name) as ModelClass;

  it("compares and hashes exactly its fields, in order", () => {
    expect(c().fieldNames).toEqual(fields);
    const full = c().fromJson(samples.object(name)) as Held;
    const Class = c();
    const copy = new Class({ ...full }) as Held;
    expect([copy.equals(full), full.equals(copy), copy.hashCode() === full.hashCode()]).toEqual([
      true,
      true,
      true,
    ]);
    for (const field of fields) {
      const other = new Class({ ...full, [field]: undefined }) as Held;
      expect([field, other.equals(full), full.equals(other)]).toEqual([field, false, false]);
    }
  });

  it("hashes an absent field as 2011 exactly where the rules say, and as 0 elsewhere", () => {
    const Class = c();
    const absent = new Class() as Held;
    let expected = 0;
    for (const field of fields) {
      const value = absent[field];
      if (value !== undefined) expected += identityHash(value as object);
      else if (hashedWhenAbsent.includes(field)) expected += HASH_OF_ABSENT;
    }
    expect(absent.hashCode()).toBe(expected);
    // Every field left empty by a constructor is a collection, and collections are hashed without the test.
    for (const field of fields) if (absent[field] !== undefined) expect(hashedWhenAbsent).toContain(field);
  });
});

it("gives equality and hash rules for every class of the key tables", () => {
  expect(Object.keys(rules).sort()).toEqual(Object.keys(tables.classes).sort());
});
