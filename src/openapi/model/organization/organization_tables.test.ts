import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import type { JsonValue } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import {
  type EnumClass,
  HASH_OF_ABSENT,
  hashNumber,
  identityHash,
  type ModelClass,
} from "../../model_support";
import { modelClasses } from "../model_registry";
import "./organization_registry";
import tableJson from "./fixtures/organization_tables.json";
import { caseVariant, roundTrip, Samples, type Tables } from "./fixtures/table_samples";

const tables = tableJson as unknown as Tables;
const samples = new Samples(tables);
const modules = import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], {
  eager: true,
});
const exported = Object.values(modules).flatMap((m) => Object.values(m));
const declared = exported.filter((v): v is ModelClass => typeof v === "function" && "modelName" in v);
const enums = new Map(
  exported
    .filter((v): v is EnumClass => typeof v === "object" && v !== null && "transformer" in v)
    .map((e) => [e.name, e]),
);
const names = Object.keys(tables.classes);

function known(name: string): ModelClass {
  const found = modelClasses().get(name);
  if (!found) throw new Error(`${name} is not known to the decoder`);
  return found;
}

describe("organisation and employee records by their tables", () => {
  it("declares exactly the 101 classes and the enumerations of the tables", () => {
    expect(names).toHaveLength(101);
    expect(declared.map((c) => c.modelName).sort()).toEqual([...names].sort());
    expect([...enums.keys()].sort()).toEqual(Object.keys(tables.enums).sort());
  });

  describe.each(names)("%s", (name) => {
    const fields = tables.classes[name];
    const c = () => known(name);
    const empty = Object.fromEntries(fields.map(([key, type]) => [key, samples.empty(type)]));

    it("reads no object from a value that is not a JSON object", () => {
      for (const value of [null, undefined, [], [{}], "{}", 3, true])
        expect(c().fromJson(value)).toBeUndefined();
    });

    it("writes exactly its keys in order, empty when missing or of another kind", () => {
      expect(roundTrip(c(), {})).toBe(writeJson(empty));
      const wrong = Object.fromEntries(fields.map(([key, type]) => [key, samples.wrong(type)]));
      expect(roundTrip(c(), wrong)).toBe(writeJson(empty));
    });

    it("writes back a value of every key unchanged, and no key of another class", () => {
      const full = samples.object(name) as Record<string, JsonValue>;
      expect(roundTrip(c(), full)).toBe(writeJson(full));
      const strangers: Record<string, JsonValue> = {
        id: 99,
        employeeName: "x",
        pregnancy: 4,
        probationEnd: {},
      };
      for (const key of Object.keys(strangers)) if (key in full) delete strangers[key];
      expect(roundTrip(c(), { ...strangers, ...full, declineReason: "y" })).toBe(writeJson(full));
    });

    it("names its fields in the text form in order", () => {
      const labels = fields.map(([key, type, , field]) => `${field ?? key}=${samples.emptyText(type)}`);
      expect(String(c().fromJson({}))).toBe(`${name}[${labels.join(", ")}]`);
    });

    it("hashes an absent required field as absent and an absent optional one as nothing", () => {
      const object = c().fromJson({}) as unknown as Record<string, unknown> & { hashCode(): number };
      let expected = 0;
      fields.forEach(([key, type, required], i) => {
        const value = object[c().fieldNames[i]];
        expect(c().jsonKeys[i]).toBe(key);
        if (samples.isCollection(type)) expected += identityHash(value as object);
        else if (type === "num") expected += hashNumber(0);
        else if (required) expected += HASH_OF_ABSENT;
      });
      expect(object.hashCode()).toBe(expected);
    });

    it("is built by the decoder by its name, alone and in a list", () => {
      expect(deserialize("{}", name)).toBeInstanceOf(c());
      const list = deserialize('[{}, 3, {"a": 1}]', `List<${name}>`) as unknown[];
      expect(list.map((x) => x instanceof c())).toEqual([true, false, true]);
      expect(c().listFromJson({})).toEqual([]);
    });
  });

  describe.each(Object.keys(tables.enums))("%s", (name) => {
    const values = tables.enums[name];
    const e = () => enums.get(name) as EnumClass;

    it("decodes each of its values in order and nothing in another letter case", () => {
      expect(e().all.map((v) => v.value)).toEqual(values);
      expect(e().transformer.name).toBe(`${name}TypeTransformer`);
      for (const text of values) {
        const value = e().fromJson(text);
        expect([value?.toJson(), value?.toString(), value === e().fromJson(text)]).toEqual([
          text,
          text,
          true,
        ]);
        expect(e().fromJson(caseVariant(text))).toBeUndefined();
      }
      expect([null, 1, [values[0]], { value: values[0] }].map((v) => e().fromJson(v))).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      expect(e().listFromJson([values[0], caseVariant(values[0]), null, 3, values[0]])).toEqual([
        e().fromJson(values[0]),
        e().fromJson(values[0]),
      ]);
    });
  });

  it("keeps enumerations of one value list apart", () => {
    const a = enums.get("AbsenceTOTypeEnum") as EnumClass;
    const b = enums.get("InsertAbsenceTOTypeEnum") as EnumClass;
    expect(a.fromJson("VACATION")).not.toBe(b.fromJson("VACATION"));
  });
});
