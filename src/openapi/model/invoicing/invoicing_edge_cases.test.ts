/*
 * Pins down how the invoicing records read unusual JSON and write it back: numbers of either kind,
 * unknown enumeration values, foreign keys, and lists with stray rows. The registry modules are
 * imported for their side effects alone, and the tests then address records by name. `read` gives
 * the decoded record, while `written` gives its JSON form, where unset fields show up as null.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { ApiException } from "../../api_exception";
import { parseJson } from "../../json/json_reader";
import { JsonDouble, type JsonValue } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import type { ModelClass } from "../../model_support";
import "../administration/administration_registry";
import "../contacts/contacts_registry";
import "../children/children_registry";
import "./invoicing_registry";
import { known, read, roundTrip, written } from "../fixtures/table_checks";

/**
 * Loaded as raw text because a parsed import would turn 16480.0 into the JavaScript number 16480
 * and lose the decimal that the tests look for.
 */
const rich = import.meta.glob<string>("./fixtures/rich/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});

describe("invoicing records with deviations round-trip to the same JSON", () => {
  it.each([
    ["InvoiceTO", "invoice_to"],
    ["InvoiceSO", "invoice_so"],
    ["InvoiceLocationTO", "invoice_location_to"],
    ["InvoiceLocationInfTO", "invoice_location_inf_to"],
  ])("%s", (name, file) => {
    // The key must be spelled like the glob's relative path; any other spelling gives undefined.
    const text = rich[`./fixtures/rich/${file}.json`];
    // The expected side is parsed and written as well, so the fixture's own whitespace does not
    // matter.
    expect(roundTrip(known(name), text)).toBe(writeJson(parseJson(text)));
  });

  it("holds the key external in external_, under that label in the text form", () => {
    const invoice = read("InvoiceTO", rich["./fixtures/rich/invoice_to.json"]);
    expect(invoice.external_).toBe(true);
    // The text form uses property names, in the order of the field table, where `transfer` follows
    // `external_`.
    expect(String(invoice)).toContain(", external_=true, transfer=false,");
    // Writing has to map the property back to its JSON key, so the underscore must not reach the
    // output.
    expect(Object.keys(invoice.toJson())).not.toContain("external_");
    const criteria = read("InvoiceSO", rich["./fixtures/rich/invoice_so.json"]);
    // The same key holds a nested record in the criteria, so its text form shows that record
    // instead of true.
    expect(String(criteria)).toContain("external_=BooleanSearch[integer=1]");
    // The field's name is no key of the JSON.
    expect(read("InvoiceTO", { external_: true }).external_).toBeUndefined();
  });

  it("keeps generic numbers as read: 412.5, 16480.0 and an integer", () => {
    const run = read("InvoiceLocationTO", rich["./fixtures/rich/invoice_location_to.json"]);
    // The pattern is open at the end, so only the leading fields are fixed. 16480.0 keeps its
    // decimal and 14200 below gains none: the kind of number survives, not just its size.
    expect(String(run.amounts)).toMatch(/^MoneyCount\[money=16480\.0, type=standard, /);
    expect(String(run.monthlyFee)).toMatch(/^MoneyCount\[money=14200, /);
  });
});

describe("generic numbers", () => {
  // Pairs of record and number field. Both parameterised tests below run over this list, so a
  // further field needs just one more row.
  const keys: [string, string][] = [
    ["SubsidyInvoiceTO", "value"],
    ["SubsidyInvoicePositionTO", "value"],
    ["SubsidyInvoiceSO", "value"],
    ["MoneyCount", "money"],
    ["TimeEntryVyMoney", "value"],
    ["DayInfo", "daysWeighted"],
    ["InvoiceTO", "value"],
    ["InvoicePositionTO", "valueForPersonSupported"],
    ["InvoicePersonTO", "careProducts"],
    ["RegistrationInvoiceTO", "registrationFee"],
    ["InvoiceExtraPositionTO", "value"],
    ["InsertInvoiceExtraPositionTO", "value"],
    ["InvoiceExtraPositionSO", "value"],
    ["InvoiceSO", "value"],
  ];

  it.each(keys)(
    "%s.%s reads 0 when absent or null, a number from a text, and keeps its kind",
    (name, key) => {
      // Pairs of input and expected output text. Comparing text tells 7 from 7.0 and shows that
      // the string "12.5" comes back as an unquoted number.
      const cases: [JsonValue | undefined, string][] = [
        [undefined, "0"],
        [null, "0"],
        ["12.5", "12.5"],
        [7, "7"],
        [new JsonDouble(7), "7.0"],
        [-0.25, "-0.25"],
      ];
      for (const [value, out] of cases) {
        // Here undefined stands for a missing key and yields an empty object, while null is passed
        // on as an explicit value.
        const json = value === undefined ? {} : { [key]: value };
        expect(writeJson(written(name, json)[key])).toBe(out);
      }
    },
  );

  it.each(keys)("%s.%s holding no number fails the decoding of the whole record", (name, key) => {
    // These are JSON fragments pasted into the text below, so the inner quotes make "twelve" a
    // JSON string, while true stays a boolean.
    for (const bad of ['"twelve"', "true", "{}", "[1]"]) {
      // Wrapped in a function because `toThrow` must make the call itself; each expectation below
      // therefore decodes afresh.
      const decode = () => deserialize(`{"${key}": ${bad}}`, name);
      expect(decode).toThrow(ApiException);
      expect(decode).toThrow("Exception during deserialization.");
    }
  });

  it("a floating-point value reads a JSON integer as absent, while the money beside it is a number", () => {
    const person = written("InvoicePersonTO", { contact: 3, type: "amount" });
    // The whole object is compared to show both defaults side by side: unset money fields become
    // 0, while the floating-point `value` becomes null.
    expect(person).toEqual({
      contact: 3,
      value: null,
      breakfast: 0,
      lunch: 0,
      snack: 0,
      play: 0,
      careProducts: 0,
      type: "amount",
      version: null,
      id: null,
    });
    // A 10 without a decimal leaves this field undefined, whereas the JsonDouble 10 on the next
    // line is kept and written as 10.0.
    expect(read("InvoicePersonTO", { value: 10 }).value).toBeUndefined();
    expect(writeJson(written("InvoicePersonTO", { value: new JsonDouble(10) }).value)).toBe("10.0");
  });
});

describe("lists of enumeration values keep the recognised entries in order", () => {
  // Each row gives record, key, input and what remains. `MRS ` drops out for its trailing space,
  // and dropped entries leave no gap or null behind.
  it.each([
    ["SubsidySponsorSO", "salutation", ["MR", "Mr", "MRS ", null, "X"], ["MR", "X"]],
    ["InvoiceSO", "state", ["generated", "GENERATED", "email_send"], ["generated", "email_send"]],
    ["InvoiceSO", "swissRegState", ["invoiced", 1, "toinvoice", "toInvoice"], ["invoiced", "toInvoice"]],
    ["InvoiceExtraPositionSO", "account", ["Food", "food", 3, null, "Other"], ["Food", "Other"]],
    ["InvoiceLocationInfTO", "extraPositionAccount", ["Leer", "Corona", "corona"], ["Leer", "Corona"]],
    [
      "InsertInvoiceLocationInfTO",
      "extraPositionAccount",
      ["SubsidyFood", "Subsidy"],
      ["SubsidyFood", "Subsidy"],
    ],
  ])("%s.%s", (name, key, given, kept) => {
    expect(written(name, { [key]: given as JsonValue })[key]).toEqual(kept);
    // A lone text is not wrapped into a one-element list, and an object with a numeric key does
    // not pass for an array.
    for (const notAList of [null, "Food", { 0: "Food" }])
      expect(written(name, { [key]: notAList })[key]).toEqual([]);
  });
});

describe("single enumeration values match exactly", () => {
  // Each row lists accepted spellings first and rejected ones after them; the accepted ones mix
  // styles, as in `siblingdiscountExtern` and `otherAmount`, so case cannot be normalised.
  it.each([
    [
      "InvoiceFileTO",
      "type",
      ["sepa", "sepa_credit", "sepa_credit_excel", "subsidyInvoice"],
      ["Sepa", "sepa_Credit", "sepa credit"],
    ],
    ["InvoiceTO", "state", ["finance_system_exported", "post_send"], ["Generated", "sepa-exported"]],
    [
      "SubsidyInvoicePositionTO",
      "type",
      ["monthlyfee", "siblingdiscountExtern", "otherAmount"],
      ["monthlyFee", "OtherAmount"],
    ],
    ["SubsidySponsorTO", "country", ["Germany", "Not_Specified"], ["germany", "DE", "Not Specified"]],
    ["InvoiceExtraPositionTO", "account", ["Parents", "Leer"], ["parents", "LEER"]],
    ["InvoicePersonTO", "type", ["percentage", "amount"], ["Percentage", "AMOUNT"]],
  ])("%s.%s", (name, key, values, others) => {
    for (const v of values) expect(written(name, { [key]: v })[key]).toBe(v);
    // An unknown value becomes null even where the field is marked required, as with the subsidy
    // position's `type`. This differs from the generic numbers, where a wrong value fails the
    // whole record.
    for (const v of others) expect(written(name, { [key]: v })[key]).toBeNull();
  });
});

describe("create forms take only their own keys", () => {
  // Holds all twelve keys of the create form, the empty sponsor fields included: unset keys are
  // written as null, so the exact comparison needs them here.
  const position = {
    externalId: 1,
    value: 25,
    title: "Excursion",
    month: { month: 5, year: 2025, daysOfMonth: 31 },
    contact: 77,
    account: "Other",
    subsidySponsor: null,
    subsidySponsorName: null,
    pos: 2,
    credit: false,
    version: 0,
    day: { day: 14, month: 5, year: 2025 },
  };
  // Keys that the create form does not know; they are mixed into its input and must be gone from
  // its output.
  const readOnly = {
    id: 9,
    contract: 4411,
    created: { day: 2, month: 5, year: 2025 },
    contactTO: { ou: 1 },
    invoice: [3],
  };

  it("the extra position's create form reads the twelve shared keys of the read form", () => {
    expect(written("InsertInvoiceExtraPositionTO", { ...position, ...readOnly })).toEqual(position);
  });

  it("the sponsor's create forms carry no id and no sponsor", () => {
    // Looks at the key names, because an `id` written as null would still count as carried.
    expect(Object.keys(written("InsertSubsidySponsorTO", { id: 4, companyName: "City" }))).not.toContain(
      "id",
    );
    // The given id and sponsor vanish, while version and start date appear as null although the
    // input lacks them.
    expect(written("InsertSubsidySponsorCalcTO", { calculation: "x*0.5", id: 4, subsidySponsor: 2 })).toEqual(
      {
        calculation: "x*0.5",
        version: null,
        startDate: null,
      },
    );
  });

  it("the settings read their second set as the create form", () => {
    const inner = { id: 8, parentInformation: { id: 9 }, iban: "DE02120300000000202051" };
    const outer = written("InvoiceLocationInfTO", { id: 3, parentInformation: inner });
    const parent = outer.parentInformation as Record<string, JsonValue>;
    // The input has three keys but fifteen come out, since declared fields are written even when
    // unset. A field added to the create form changes this number.
    expect(Object.keys(parent)).toHaveLength(15);
    expect(parent).toMatchObject({ iban: "DE02120300000000202051", extraPositionAccount: [] });
    expect(parent).not.toHaveProperty("id");
    // A text in place of the nested record gives null for that field only; the id beside it is
    // still read.
    expect(written("InvoiceLocationInfTO", { id: 3, parentInformation: "none" })).toMatchObject({
      id: 3,
      parentInformation: null,
    });
  });
});

describe("nested records and lists", () => {
  it("an invoice run equals another only when all its money counts are equal", () => {
    // Leaves out the id lists on purpose, as their presence would make two readings unequal.
    const money = (m: number) => ({ money: m, type: "standard", children: 2 });
    const json = { id: 1, amounts: money(10), register: money(4) };
    // Two separate readings of the same JSON, so equality here cannot come from being the same
    // object.
    const [a, b] = [read("InvoiceLocationTO", json), read("InvoiceLocationTO", json)];
    expect(a.equals(b)).toBe(true);
    // Only `register` differs, 5 against 4, which shows that the comparison goes beyond `amounts`.
    expect(a.equals(read("InvoiceLocationTO", { ...json, register: money(5) }))).toBe(false);
    // Money counts that carry id lists never equal another reading: lists compare by identity.
    const withIds = { ...json, amounts: { ...money(10), childrenIds: [] } };
    // An empty list is enough for this: the contents agree, but each reading has its own array.
    expect(read("InvoiceLocationTO", withIds).equals(read("InvoiceLocationTO", withIds))).toBe(false);
  });

  it("list readers skip rows that are not objects and keep the order", () => {
    const values = written("MoneyTimeValue", {
      values: [
        { value: 2, begin: { day: 1, month: 1, year: 2025 } },
        7,
        null,
        { value: 1, begin: { day: 1, month: 1, year: 2024 } },
      ],
    }).values as Record<string, JsonValue>[];
    // The 2025 entry stays ahead of the 2024 one, so nothing is sorted by `begin`, and the skipped
    // rows leave no holes.
    expect(values.map((v) => v.value)).toEqual([2, 1]);
    const invoice = written("InvoiceCTO", { positions: [{ pos: 2 }, "x", { pos: 1 }] });
    expect((invoice.positions as Record<string, JsonValue>[]).map((p) => p.pos)).toEqual([2, 1]);
    // A single object is not taken for a list of one.
    expect(written("InvoiceLocationCTO", { files: { id: 1 } }).files).toEqual([]);
  });

  it("a month object given as the criteria's month reads as a range with nothing set", () => {
    // The range has keys of its own, so `month` and `year` are ignored without an error. A caller
    // who passes a plain month sets no limit at all.
    expect(written("SubsidyInvoiceSO", { month: { month: 3, year: 2025 } }).month).toEqual({
      begin: null,
      end: null,
      includeNull: null,
    });
  });

  it("takes the commune's identifier only as a text", () => {
    // The number is not converted to text but read as absent, and the rest of the record is
    // unaffected.
    expect(written("CommuneTO", { communeId: 9162000, id: 4 })).toMatchObject({ communeId: null, id: 4 });
    // As a text the identifier keeps its leading zero, which a number could not hold.
    expect(written("CommuneTO", { communeId: "09162000" }).communeId).toBe("09162000");
  });

  it("search requests and result pages write their keys even when empty", () => {
    for (const name of [
      "SubsidySponsorSearchCTO",
      "SubsidyInvoiceSearchCTO",
      "InvoiceExtraPositionSearchCTO",
      "InvoiceSearchCTO",
    ])
      expect(written(name, {})).toEqual({ entity: null, page: null });
    const page = known("SearchResultCTOInvoiceSO") as ModelClass;
    // The bare 2 between the two rows is no object and is dropped, leaving the ids 1 and 3.
    const result = parseJson(roundTrip(page, { results: [{ id: 1 }, 2, { id: 3 }], total: 2 })) as Record<
      string,
      JsonValue[]
    >;
    expect(result.results.map((r) => (r as Record<string, JsonValue>).id)).toEqual([1, 3]);
  });
});
