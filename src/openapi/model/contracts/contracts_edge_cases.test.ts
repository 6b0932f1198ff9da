/*
 * Pins down how contract records behave on odd input: absent keys, wrong JSON types, misspelt enum
 * texts, duplicates and key order. The registry imports come first because models are looked up by
 * name and refer to records of other folders. Most cases go through written, which yields the JSON
 * a record writes after reading the given input, so absent values show up as null or empty lists.
 * Cases about equality and hashes use read instead, since they need the objects themselves.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { ApiException } from "../../api_exception";
import { parseJson } from "../../json/json_reader";
import type { JsonValue } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import "../administration/administration_registry";
import "../children/children_registry";
import "../communication/communication_registry";
import "../contacts/contacts_registry";
import "../invoicing/invoicing_registry";
import "../organization/organization_registry";
import "./contracts_registry";
import { known, type Read, read, roundTrip, written } from "../fixtures/table_checks";

/**
 * Loads the fixtures as raw text, not as parsed objects, since the round trips also check key
 * order and number form. With eager set, the texts are there at once, keyed by the relative path
 * used in the lookups below.
 */
const rich = import.meta.glob<string>("./fixtures/rich/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});

/**
 * The thirteen amounts shared by both full contract records. The two discount numbers are left out
 * because they are f.double fields without req, not f.num(req).
 */
const CONTRACT_MONEY = [
  "price",
  "parentRevenue",
  "feePerMonth",
  "breakfastMoney",
  "lunchMoney",
  "snackMoney",
  "playMoney",
  "careProductsMoney",
  "registrationFee",
  "admissionFee",
  "communitySubvention",
  "companyAllowance",
  "feeSubvention",
];
/**
 * The create form declares no parentRevenue, communitySubvention or feeSubvention, which leaves
 * ten amounts; asking for those three would give undefined instead of 0.
 */
const INSERT_MONEY = CONTRACT_MONEY.filter(
  (k) => !["parentRevenue", "communitySubvention", "feeSubvention"].includes(k),
);
const SUBSIDY_MONEY = [
  "feePerMonth",
  "breakfastMoney",
  "lunchMoney",
  "snackMoney",
  "playMoney",
  "careProductsMoney",
];

describe("money numbers of contracts and subsidies", () => {
  it.each([
    ["ContractCTO", CONTRACT_MONEY],
    ["ContractWithChildTO", CONTRACT_MONEY],
    ["InsertContractTO", INSERT_MONEY],
    ["ContractSubsidyTO", SUBSIDY_MONEY],
    ["CommonContract", ["discountedFee"]],
    ["CommonContractPayer", ["fixedAmount"]],
    ["CommonSubsidy", ["feePerMonth"]],
  ])("%s reads 0 when absent or null and a number from a text", (name, keys) => {
    // Even positions get null and odd ones a text: for a full contract price is null,
    // parentRevenue is "1.5", feePerMonth is null and breakfastMoney is "3.5".
    const json = written(name, Object.fromEntries(keys.map((k, i) => [k, i % 2 === 0 ? null : `${i}.5`])));
    // Expects 0, 1.5, 0, 3.5 and so on, as numbers and no longer as text.
    expect(keys.map((k) => json[k])).toEqual(keys.map((_, i) => (i % 2 === 0 ? 0 : i + 0.5)));
    // Covers the other way to have no value, the key missing altogether, which must give the same
    // 0 as null.
    expect(keys.map((k) => written(name, {})[k])).toEqual(keys.map(() => 0));
  });

  it.each(["ContractCTO", "ContractWithChildTO", "InsertContractTO", "ContractSubsidyTO", "CommonContract"])(
    "%s with a money value that holds no number fails as a whole",
    (name) => {
      // CommonContract has no feePerMonth of its own, and an unknown key would be ignored without
      // an error, so its one amount is used instead.
      const key = name === "CommonContract" ? "discountedFee" : "feePerMonth";
      // These are pieces of JSON source pasted into the text below; the inner quotes make the
      // first one a JSON string.
      for (const bad of ['"a lot"', "false", '{"value": 1}']) {
        const decode = () => deserialize(`{"${key}": ${bad}}`, name);
        expect(decode).toThrow(ApiException);
        // Checked apart from the class, since toThrow takes one expectation at a time. The general
        // message shows that one bad amount rejects the whole record, unlike a bad enum or object,
        // which reads as null.
        expect(decode).toThrow("Exception during deserialization.");
      }
    },
  );
});

describe("the full contract and its forms", () => {
  it("writes absent required keys as null and its lists as empty lists", () => {
    // Mixes missing keys (begin, location) with wrong ones: a misspelt status, a text for ous, an
    // object for subsidies and a number for personCTOS. Being req does not cause an error for
    // these; single values become null and lists empty.
    const json = written("ContractCTO", { status: "Active", ous: "12", subsidies: {}, personCTOS: 3 });
    expect(json).toMatchObject({
      begin: null,
      status: null,
      location: null,
      ous: [],
      subsidies: [],
      personCTOS: [],
    });
  });

  it("reads its subsidies and payers through their readers, skipping rows that are not objects", () => {
    // Bad input is handled where it occurs: the row 5 disappears from the list, but a row whose
    // sponsor is "x" stays and only its sponsor becomes null.
    const json = written("ContractCTO", {
      subsidies: [{ subsidy: { sponsor: 4, type: "jobcenter" }, sponsor: "x" }, 5],
      personCTOS: [null, { person: { contact: 8, type: "percentage", value: 50.5 } }],
    });
    // The expected inner record is built by its own model, so this shows that nested rows get the
    // same treatment as a subsidy read alone, with all its keys and zero amounts.
    expect(json.subsidies).toEqual([
      { subsidy: written("ContractSubsidyTO", { sponsor: 4, type: "jobcenter" }), sponsor: null },
    ]);
    expect(json.personCTOS).toEqual([
      {
        person: written("InvoicePersonTO", { contact: 8, type: "percentage", value: 50.5 }),
        contactTO: null,
      },
    ]);
  });

  it("two readings of one contract are unequal, since their lists are distinct; a contract equals itself", () => {
    // The lists are given explicitly, so each reading builds its own. Equality compares lists by
    // identity, hence equal content is not enough.
    const text = '{"location": 12, "ous": [1], "subsidies": [], "personCTOS": []}';
    const a = read("ContractCTO", text);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(read("ContractCTO", text))).toBe(false);
  });

  it("the contract with its child has no subsidies or payers", () => {
    // Keys outside the field table are ignored and not passed through, and childTO is null because
    // a list is not an object.
    const json = written("ContractWithChildTO", {
      subsidies: [{}],
      personCTOS: [{}],
      childTO: [],
      location: 3,
    });
    expect(json).not.toHaveProperty("subsidies");
    expect(json).not.toHaveProperty("personCTOS");
    expect(json).toMatchObject({ childTO: null, location: 3 });
    // A list read through listFromJson drops entries that are not objects without leaving a gap,
    // so ids 1 and 3 become neighbours.
    const list = known("ContractWithChildTO").listFromJson(
      parseJson('[{"id": 1}, 2, {"id": 3}]'),
    ) as unknown as Read[];
    expect(list.map((c) => c.id)).toEqual([1, 3]);
    for (const notAList of [[], {}, null])
      expect(known("ContractWithChildTO").listFromJson(notAList)).toEqual([]);
  });

  // The third column is a text the field accepts, the fourth a near miss: other letter case, a
  // trailing space, or a value of another list. "Hort", for instance, is valid for type in the
  // first row but not for contractType.
  it.each([
    ["ContractCTO", "type", "Hort", "Krippe "],
    ["ContractCTO", "contractType", "CHANGE", "Krippe"],
    ["ContractCTO", "careTime", "M10", "m1"],
    ["ContractCTO", "siblingsDiscountType", "percentage", "Percentage"],
    ["ContractWithChildTO", "employeeDiscountType", "amount", "Amount"],
    ["ContractWithChildTO", "status", "terminatedNoPayment", "terminatednopayment"],
    ["InsertContractTO", "parentIncome", "u80", "U80"],
    ["InsertContractTO", "contractType", "NEW", "Hort"],
    ["ContractSubsidyTO", "type", "siblingdiscount", "siblingDiscount"],
    ["ContractSubsidyTO", "type", "sbh", "SBH"],
    ["CommonContract", "type", "Preschoolers", "preschoolers"],
    ["CommonContract", "careTime", "M1", "M11"],
  ])("%s.%s reads %s and not %s", (name, key, value, other) => {
    expect(written(name, { [key]: value })[key]).toBe(value);
    expect(written(name, { [key]: other })[key]).toBeNull();
  });

  it("the subsidy's sibling-discount flag is a key of its own", () => {
    // The flag and the enum text differ only in the case of one letter, so a reader that ignored
    // case could mix them up. Setting both proves that they are kept apart.
    expect(written("ContractSubsidyTO", { siblingDiscount: true, type: "siblingdiscount" })).toMatchObject({
      siblingDiscount: true,
      type: "siblingdiscount",
      sponsor: null,
    });
  });

  it("a subsidy pair equals another with equal records, and hashes as the sum of its two", () => {
    const json = {
      subsidy: { sponsor: 4, feePerMonth: 120 },
      sponsor: { companyName: "City", postalCodes: ["88131"] },
    };
    // Both objects come from the same input but are read separately, so their sponsors hold
    // different lists.
    const [a, b] = [read("ContractSubsidyCTO", json), read("ContractSubsidyCTO", json)];
    const subsidy = a.subsidy as Read;
    // The sponsor holds a list, so only the subsidy alone compares equal across readings.
    expect(subsidy.equals(b.subsidy)).toBe(true);
    // The hash is the plain sum of the two parts, with no multiplier for their position.
    expect(a.hashCode()).toBe(subsidy.hashCode() + (a.sponsor as Read).hashCode());
    // A sponsor of 1 is not an object and reads as absent, which makes this pair equal to one
    // without the key. An absent sponsor adds 0, so the hash is that of the subsidy alone.
    const alone = read("ContractSubsidyCTO", { subsidy: json.subsidy, sponsor: 1 });
    expect(alone.equals(read("ContractSubsidyCTO", { subsidy: json.subsidy }))).toBe(true);
    expect(alone.hashCode()).toBe(subsidy.hashCode());
  });

  it("the create form bundles a contract with its subsidies and payers", () => {
    // The required contract turns null for the text "x", the row 3 is skipped, and the missing
    // persons key gives an empty list.
    expect(written("InsertContractCTO", { contract: "x", subsidies: [{ sponsor: 2 }, 3] })).toEqual({
      contract: null,
      subsidies: [written("ContractSubsidyTO", { sponsor: 2 })],
      persons: [],
    });
  });
});

describe("condensed contracts", () => {
  it("round-trips with its sets", () => {
    const text = rich["./fixtures/rich/common_contract.json"];
    // The fixture is parsed and written again before comparing, so its layout does not matter
    // while key order and values still do.
    expect(roundTrip(known("CommonContract"), text)).toBe(writeJson(parseJson(text)));
  });

  it("keeps one of equal payers and subsidies, the first, in their order", () => {
    const subsidy = { startDate: { day: 1, month: 9, year: 2024 }, endDate: null, feePerMonth: 100 };
    // Duplicates are judged after conversion: "50" has become 50 and equals the first payer, the
    // bare 4 is dropped, and the last 50 is a repeat, leaving 50 and 20.
    const json = written("CommonContract", {
      payer: [{ fixedAmount: 50 }, { fixedAmount: "50" }, 4, { fixedAmount: 20 }, { fixedAmount: 50.0 }],
      subsidies: [
        subsidy,
        { ...subsidy, feePerMonth: "100" },
        { ...subsidy, endDate: { day: 1, month: 1, year: 2025 } },
      ],
    });
    expect(json.payer).toEqual([{ fixedAmount: 50 }, { fixedAmount: 20 }]);
    // The second subsidy equals the first once "100" is read as 100, while the third has an end
    // date and so stays, giving two.
    expect((json.subsidies as JsonValue[]).length).toBe(2);
    for (const notAList of [null, {}, "x"])
      expect(written("CommonContract", { payer: notAList }).payer).toEqual([]);
  });

  it("compares its sets by identity", () => {
    const text = '{"payer": [{"fixedAmount": 1}]}';
    const a = read("CommonContract", text);
    // Only the same object passes, because two readings hold two payer sets. The payer alone has
    // no collection and is compared by value, as the last check shows.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(read("CommonContract", text))).toBe(false);
    expect(
      read("CommonContractPayer", { fixedAmount: 2 }).equals(
        read("CommonContractPayer", { fixedAmount: 2.0 }),
      ),
    ).toBe(true);
  });
});

describe("workflow payloads and the contracts report", () => {
  it.each([
    ["SplitContractsTO", { contractFormular: [], mailTemplate: null }],
    ["HandleContractTO", { contractId: null, documents: [], salesProcess: null, finishStep: null }],
    ["FinishContractCTO", { commentary: null, contractsAccepted: [] }],
    ["InsertContractHoldFileTO", { date: null, salesProcess: null }],
  ])("%s writes every key, absent values as null and lists as empty", (name, out) => {
    // One input serves the four records, and each takes just the keys it knows. The values have
    // the wrong type on purpose: a text for date and commentary, a number for documents and a text
    // for contractFormular.
    expect(
      written(name, { date: "2025-01-01", commentary: "ok", documents: 3, contractFormular: "1" }),
    ).toEqual(out);
  });

  it("the mail and the commentary are read through their own readers", () => {
    const send = written("SendContractCTO", {
      leadId: 9,
      files: [4, 5],
      mailTO: { sendMail: true },
      postal: true,
    });
    // sendMail belongs to the nested mailTO and does not set the outer mail flag, which stays null
    // because the input lacks it.
    expect(send).toMatchObject({ mail: null, postal: true, leadId: 9, files: [4, 5], sentContracts: [] });
    expect(send.mailTO).toMatchObject({ sendMail: true, recipients: [], recipients2: [], replyTo: [] });
    expect(written("FinishContractCTO", { commentary: { text: "fine" } }).commentary).toEqual({
      text: "fine",
    });
  });

  it("the report round-trips with its maps, keys in their order", () => {
    const text = rich["./fixtures/rich/contracts_report_cto.json"];
    expect(roundTrip(known("ContractsReportCTO"), text)).toBe(writeJson(parseJson(text)));
  });

  it("the report drops locations that are not objects and reads empty maps and lists for anything else", () => {
    // Written as JSON text so that "b" comes before "7"; an object literal would lose this order
    // before the test began.
    const given =
      '{"customerLocations": {"b": {"id": 1}, "a": 3, "7": {"id": 2}}, "contracts": [{"location": 1}, "x"], "children": {}, "locations": ["x"]}';
    // Compared as text: a JS object would move the key "7" to the front.
    const text = roundTrip(known("ContractsReportCTO"), given);
    // Checks that "a" is gone and that "b" still precedes "7". The class [^{}] keeps a match
    // inside one location, so the pattern relies on locations being written without nested
    // objects.
    expect(text).toMatch(
      /^\{"customerLocations":\{"b":\{[^{}]*"id":1,[^{}]*\},"7":\{[^{}]*"id":2,[^{}]*\}\},/,
    );
    const json = parseJson(text) as Record<string, JsonValue>;
    expect((json.contracts as JsonValue[]).length).toBe(1);
    // A container of the wrong kind is not converted: the object given for children becomes an
    // empty list, and the list given for locations an empty map.
    expect(json).toMatchObject({ children: [], locations: {} });
    expect(written("ContractsReportCTO", {})).toEqual({
      customerLocations: {},
      contracts: [],
      children: [],
      locations: {},
    });
  });
});
