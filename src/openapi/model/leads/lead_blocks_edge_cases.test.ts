/*
 * Pins down how the child and contact blocks of an inquiry behave at the edges: hashing, text
 * form, equality, and which JSON values survive reading. The helpers address a model by its name,
 * and the registry import, which binds no name, is there for its effect. The written helper
 * returns the JSON after a read and a write, so a rejected value shows up as null.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import type { JsonValue } from "../../json/json_value";
import { HASH_OF_ABSENT } from "../../model_support";
import "./leads_registry";
import { type Read, read, written } from "../fixtures/table_checks";

describe("contact block of an inquiry", () => {
  // Each absent required field adds 2011 to the hash, so ten of them give 20110; absent optional
  // fields add nothing. The literal beside the product also pins the value of the constant itself.
  it("hashes an empty block as its ten absent required fields", () => {
    expect(read("InsertLeadContactTO", {}).hashCode()).toBe(10 * HASH_OF_ABSENT);
    expect(read("InsertLeadContactTO", {}).hashCode()).toBe(20110);
  });

  it("shows every field in order, an enumeration by its text", () => {
    const text = String(read("InsertLeadContactTO", { salutation: "MRS", commune: 7 }));
    expect(
      text.startsWith(
        "InsertLeadContactTO[contactTitle=null, salutation=MRS, relationship=null, contactName=null",
      ),
    ).toBe(true);
    expect(
      text.endsWith(
        "commune=7, singleParent=null, civilStatus=null, originNation=null, citizenship=null, contactLanguage=null]",
      ),
    ).toBe(true);
  });

  // Each row sets a single key and expects it back unchanged or as null. JSON types are not
  // converted: "12" and 12.5 are no integers, "true" is no boolean, and the number 170 is no text.
  it.each([
    ["salutation", "MRS", "MRS"],
    ["salutation", "mrs", null],
    ["salutation", "Ms", null],
    ["country", "Greek", "Greek"],
    ["originNation", "Greek", "Greek"],
    ["country", "Greece", null],
    ["originNation", "Greece", null],
    ["relationship", "neighbor", "neighbor"],
    ["civilStatus", "civil_union", null],
    ["commune", 12, 12],
    ["commune", "12", null],
    ["commune", 12.5, null],
    ["singleParent", "true", null],
    ["mobile", 170, null],
  ])("%s: %j is written back as %j", (key, value, expected) => {
    expect(written("InsertLeadContactTO", { [key]: value })[key]).toEqual(expected);
  });

  it("the country and the nation of origin are values of two classes", () => {
    const block = read("InsertLeadContactTO", { country: "Greek", originNation: "Greek" });
    expect(block.country).not.toBe(block.originNation);
    // A second reading yields the same object for the same text, so values of one field can be
    // compared by identity.
    expect(read("InsertLeadContactTO", { country: "Greek" }).country).toBe(block.country);
  });

  it("two readings are equal and hash alike; a mobile number in another letter case makes them unequal", () => {
    const json = { salutation: "MR", contactName: "Berger", mobile: "0170 abc" };
    expect(read("InsertLeadContactTO", json).equals(read("InsertLeadContactTO", json))).toBe(true);
    expect(read("InsertLeadContactTO", json).hashCode()).toBe(read("InsertLeadContactTO", json).hashCode());
    expect(
      read("InsertLeadContactTO", json).equals(read("InsertLeadContactTO", { ...json, mobile: "0170 ABC" })),
    ).toBe(false);
  });
});

describe("child block of an inquiry", () => {
  // Six required fields at 2011 each make 12066.
  it("hashes an empty block as its six absent required fields", () => {
    expect(read("InsertLeadChildTO", {}).hashCode()).toBe(12066);
  });

  it("shows the gender and care time by their texts", () => {
    const text = String(read("InsertLeadChildTO", { gender: "female", careTime: "M3" }));
    expect(text.startsWith("InsertLeadChildTO[name=null, forename=null, birthday=null, gender=female")).toBe(
      true,
    );
    expect(text).toContain(", careTime=M3, hasSiblingChild=null, ");
  });

  // A nested object is written with its missing keys filled in as null: hours 7 and minutes 30
  // gain seconds null. A text in place of an object, such as "07:30" or a date string, is not
  // parsed and gives null.
  it.each([
    ["careTime", "M10", "M10"],
    ["careTime", "m1", null],
    ["careTime", "M11", null],
    ["gender", "unknown", "unknown"],
    ["parentPriority", 2, 2],
    ["parentPriority", 2.5, null],
    ["parentPriority", "2", null],
    ["beginDayMo", { hours: 7, minutes: 30 }, { hours: 7, minutes: 30, seconds: null }],
    ["beginDayMo", "07:30", null],
    ["birthday", "2023-01-05", null],
    [
      "utm",
      { source: "flyer" },
      { source: "flyer", medium: null, campaign: null, content: null, term: null },
    ],
  ])("%s: %j is written back as %j", (key, value, expected) => {
    expect(written("InsertLeadChildTO", { [key]: value as JsonValue })[key]).toEqual(expected);
  });

  // Nested objects are compared by content: two separate readings of 16:00 are equal, while 16:15
  // makes the whole block unequal.
  it("compares the nested times by value: a minute of the Friday's end tells two blocks apart", () => {
    const json = { name: "Berger", endDayFr: { hours: 16, minutes: 0, seconds: 0 }, utm: { source: "x" } };
    expect(read("InsertLeadChildTO", json).equals(read("InsertLeadChildTO", json))).toBe(true);
    expect(read("InsertLeadChildTO", json).hashCode()).toBe(read("InsertLeadChildTO", json).hashCode());
    const later = { ...json, endDayFr: { hours: 16, minutes: 15, seconds: 0 } };
    expect(read("InsertLeadChildTO", json).equals(read("InsertLeadChildTO", later))).toBe(false);
  });

  // Of four rows, two are objects. The list field of the inquiry closes the gaps and keeps A and
  // B, whereas decoding the list directly leaves undefined at positions 1 and 2, so indexes still
  // match the JSON there.
  it("the inquiry skips rows that are not objects, while the decoder keeps their places", () => {
    const children = '[{"name": "A"}, 7, null, {"name": "B"}]';
    const inquiry = read("InsertLeadsCTO", `{"children": ${children}}`);
    expect((inquiry.children as Read[]).map((c) => c.name)).toEqual(["A", "B"]);
    const list = deserialize(children, "List<InsertLeadChildTO>") as (Read | undefined)[];
    expect(list.map((c) => c?.name)).toEqual(["A", undefined, undefined, "B"]);
    expect(String(inquiry)).toContain("children=[InsertLeadChildTO[name=A, ");
  });
});
