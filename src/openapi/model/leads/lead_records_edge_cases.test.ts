/*
 * Covers the lead records where their behaviour is easy to break: lenient reading, keys whose
 * names differ from what one expects, enumeration identity, equality and hash sums. Most cases
 * pass small JSON through read or written from the shared helpers, which find a model by name; the
 * two registry imports bind nothing and run for their effect. Two rules recur: unusable input
 * becomes null or an empty list, and lists are compared and hashed by identity.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../json/json_reader";
import type { JsonValue } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import { HASH_OF_ABSENT, identityHash } from "../../model_support";
import "../communication/communication_registry";
import { known, read, roundTrip, written } from "../fixtures/table_checks";
import "./leads_registry";

/**
 * Loaded eagerly as raw text, so the tests can parse the fixtures themselves.
 */
const rich = import.meta.glob<string>("./fixtures/rich/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});

describe("campaign data", () => {
  it("round-trips, holding the key source in source_", () => {
    const text = rich["./fixtures/rich/utm.json"];
    // The expected text is the fixture parsed and written again, which keeps the whitespace of the
    // file out of the comparison.
    expect(roundTrip(known("Utm"), text)).toBe(writeJson(parseJson(text)));
    expect(String(read("Utm", text))).toBe(
      "Utm[source_=newsletter, medium=email, campaign=spring-2025, content=null, term=krippe lindau]",
    );
    // The trailing underscore exists in memory and in the text form, not in JSON: a key source_ is
    // ignored and source stays null.
    expect(written("Utm", { source_: "x" }).source).toBeNull();
  });

  it("with nothing set it shows every label, hashes as 0 and equals another such", () => {
    const empty = read("Utm", {});
    expect(String(empty)).toBe("Utm[source_=null, medium=null, campaign=null, content=null, term=null]");
    expect(empty.hashCode()).toBe(0);
    // The number 3 is no text, so source is read as absent and the object equals one read from an
    // empty object.
    expect(empty.equals(read("Utm", { source: 3 }))).toBe(true);
    // LeadSiblingTO has no required field, so nothing adds to its hash.
    expect(read("LeadSiblingTO", {}).hashCode()).toBe(0);
  });
});

describe("lead, create form and external form", () => {
  const LISTS = ["preferredLocations", "siblings", "siblingChildOu", "contactOu", "contactOu2"];

  it.each(["LeadTO", "InsertLeadTO"])("%s reads its lists as empty when missing or not lists", (name) => {
    // Tries the lists once as missing and once as the object { 0: 1 }, which resembles an array by
    // its key but must still read as empty.
    for (const given of [{}, Object.fromEntries(LISTS.map((k) => [k, { 0: 1 }]))])
      expect(LISTS.map((k) => written(name, given)[k])).toEqual(LISTS.map(() => []));
    // The row 4 is no object and is dropped. The row with the unlisted type "Lead" is kept and
    // loses just that one value.
    const siblings = written(name, {
      siblings: [{ id: 1, siblingType: "CHILD" }, 4, { id: 2, siblingType: "Lead" }],
    });
    expect(siblings.siblings).toEqual([
      { id: 1, ou: null, fullName: null, siblingType: "CHILD" },
      { id: 2, ou: null, fullName: null, siblingType: null },
    ]);
  });

  it("a lead with only a first contact writes the second block as nulls and an empty list", () => {
    const json = written("LeadTO", { contactName: "Berger", salutation: "MRS", mail: "t@example.org" });
    const keys = Object.keys(json);
    // Cuts out the second contact's keys by position, which relies on the output following the
    // declared field order; the + 1 includes contactLanguage2 itself.
    const second = keys.slice(keys.indexOf("contactId2"), keys.indexOf("contactLanguage2") + 1);
    expect(second).toHaveLength(24);
    for (const key of second) expect(json[key]).toEqual(key === "contactOu2" ? [] : null);
    expect(json).toMatchObject({
      contactName: "Berger",
      salutation: "MRS",
      name: null,
      ou: null,
      state: null,
    });
  });

  it("matches the lead states exactly, underscores kept", () => {
    // The same text goes into state and progressState because both enumerations are built on one
    // list and must accept the same values.
    for (const state of ["newLead", "contract_drafted", "contract_created", "notReachedAfterInspection3"]) {
      expect(written("LeadTO", { state, progressState: state })).toMatchObject({
        state,
        progressState: state,
      });
    }
    for (const state of ["NewLead", "new_lead", "contractDrafted"])
      expect(written("LeadTO", { state, progressState: state })).toMatchObject({
        state: null,
        progressState: null,
      });
  });

  // Near misses: each text differs from a listed one by letter case, spacing or wording, and none
  // is corrected.
  it.each([
    ["LeadTO", "country", "germany"],
    ["LeadTO", "originNation2", "DE"],
    ["InsertLeadTO", "careTime", "m1"],
    ["InsertLeadTO", "daytime", "Morning"],
    ["InsertLeadExternalTO", "careTime", "M11"],
    ["InsertLeadExternalTO", "daytime", "FULL"],
    ["InsertLeadExternalTO", "salutation2", "MRS "],
    ["InsertLeadExternalTO", "country", "Not Specified"],
    ["SiblingChildTO", "salutation", "Mr"],
    ["SiblingChildTO", "salutation2", "mrs"],
  ])("%s.%s does not read %s", (name, key, text) => {
    expect(written(name, { [key]: text })[key]).toBeNull();
  });

  it("the two contacts' enumerations are classes of their own over one list", () => {
    for (const name of ["LeadTO", "InsertLeadTO", "InsertLeadExternalTO"]) {
      const lead = read(name, {
        salutation: "MRS",
        salutation2: "MRS",
        country: "Not_Specified",
        country2: "Not_Specified",
        originNation: "Greek",
        relationship: "grandmother",
        relationship2: "grandmother",
        civilStatus: "CIVIL_UNION",
        civilStatus2: "CIVIL_UNION",
      });
      expect(String(lead.salutation)).toBe("MRS");
      expect(lead.salutation).not.toBe(lead.salutation2);
      expect(lead.country).not.toBe(lead.country2);
      expect(lead.country).not.toBe(lead.originNation);
      expect(lead.relationship).not.toBe(lead.relationship2);
      expect(lead.civilStatus).not.toBe(lead.civilStatus2);
      expect(String(lead)).toContain("relationship=grandmother");
      // Within one field the same text gives the same object, even across separate readings.
      expect(read(name, { salutation: "MRS" }).salutation).toBe(lead.salutation);
    }
  });

  // The text contains a real array, so each reading creates its own list and the two leads differ;
  // a lead still equals itself.
  it("readings with lists are unequal, and a lead never equals its create form", () => {
    const text = '{"name": "Berger", "siblings": []}';
    const lead = read("LeadTO", text);
    expect(lead.equals(lead)).toBe(true);
    expect(lead.equals(read("LeadTO", text))).toBe(false);
    expect(read("InsertLeadTO", text).equals(read("InsertLeadTO", text))).toBe(false);
    // The external form has no list, so its readings are equal, with the nested document compared
    // by content.
    const external = '{"name": "Berger", "careTime": "M3", "paymentConfirmation": {"title": "Receipt"}}';
    expect(read("InsertLeadExternalTO", external).equals(read("InsertLeadExternalTO", external))).toBe(true);
    expect(read("InsertLeadExternalTO", "{}").equals(read("InsertLeadTO", "{}"))).toBe(false);
  });

  // The flag adds 1231 when true, 1237 when false and 0 when absent: changing true to false gives
  // +6, and clearing it gives -1231 against the base. One object is altered throughout so that the
  // other terms, including the identity hashes of its lists, stay the same.
  it("a care day changes the hash by the flag's term", () => {
    const lead = read("LeadTO", { careMo: true });
    const base = lead.hashCode();
    lead.careMo = false;
    expect(lead.hashCode() - base).toBe(6);
    lead.careMo = undefined;
    expect(lead.hashCode() - base).toBe(-1231);
  });

  // The other second-contact keys end in 2, but here the digit stands in the middle;
  // contactReadonly2 is ignored.
  it("the external form reads the second read-only mark only under contact2Readonly", () => {
    expect(written("InsertLeadExternalTO", { contactReadonly2: true }).contact2Readonly).toBeNull();
    expect(written("InsertLeadExternalTO", { contact2Readonly: true, contactReadonly: false })).toMatchObject(
      {
        contact2Readonly: true,
        contactReadonly: false,
      },
    );
    const document = read("InsertLeadExternalTO", {
      paymentConfirmation: { title: "Receipt", extension: "pdf" },
    });
    expect(String(document)).toContain(
      "paymentConfirmation=DocumentTO[title=Receipt, extension_=pdf, document=null]",
    );
    // A text where the document object belongs is read as null.
    expect(
      written("InsertLeadExternalTO", { paymentConfirmation: "Receipt" }).paymentConfirmation,
    ).toBeNull();
  });
});

describe("inquiry for several children", () => {
  // An empty array is no object, so the required primaryContact becomes null without an error.
  // Likewise "Male" is not listed and Ben's gender is lost, while his row stays.
  it("reads its children in order, skipping rows that are not objects", () => {
    const json = written("InsertLeadsCTO", {
      children: [{ name: "Mia", gender: "female" }, 7, null, { name: "Ben", gender: "Male" }],
      primaryContact: [],
      secondaryContact: { contactName: "Berger" },
    });
    expect((json.children as Record<string, JsonValue>[]).map((c) => [c.name, c.gender])).toEqual([
      ["Mia", "female"],
      ["Ben", null],
    ]);
    expect(json).toMatchObject({ ou: null, preferredLocationOUs: [], primaryContact: null });
    expect((json.secondaryContact as Record<string, JsonValue>).contactName).toBe("Berger");
  });

  // The absent fields are ou and primaryContact, at 2011 each. The two required lists are read as
  // empty instead of absent, so they add their identity hashes, and the optional secondaryContact
  // adds nothing.
  it("hashes two absent required fields as absent, beside its lists", () => {
    const empty = read("InsertLeadsCTO", {});
    const lists = identityHash(empty.preferredLocationOUs as object) + identityHash(empty.children as object);
    expect(empty.hashCode()).toBe(2 * HASH_OF_ABSENT + lists);
  });
});

describe("enrolled sibling child", () => {
  // The keys lack the final e used by the other lead models, so a number sent under mobile is
  // silently dropped.
  it("carries the mobile numbers under mobil and mobil2", () => {
    expect(written("SiblingChildTO", { mobile: "0170 1", mobile2: "0170 2" })).toMatchObject({
      mobil: null,
      mobil2: null,
    });
    expect(written("SiblingChildTO", { mobil: "0170 1", mobil2: "0170 2" })).toMatchObject({
      mobil: "0170 1",
      mobil2: "0170 2",
    });
  });

  // "x" is no array, so contactOu falls back to the one shared empty list, and both readings hold
  // the same object. An actual [] creates a new array per reading, which is enough to make them
  // unequal.
  it("two readings are equal while both lists are the shared empty one, and unequal with any array", () => {
    const plain = '{"name": "Ben", "contactOu": "x"}';
    expect(read("SiblingChildTO", plain).equals(read("SiblingChildTO", plain))).toBe(true);
    const withList = '{"name": "Ben", "contactOu2": []}';
    expect(read("SiblingChildTO", withList).equals(read("SiblingChildTO", withList))).toBe(false);
  });
});
