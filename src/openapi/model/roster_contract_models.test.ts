/*
 * Checks the contract, roster, qualification and unit models, above all how they treat numbers,
 * absent fields and equality. Most inputs are JSON texts turned into models by small helpers; some
 * also go through `deserialize`, where a bad number surfaces as an `ApiException`. Hashes are sums
 * over the fields, so several tests subtract two hashes to isolate one field's share. Equality of
 * lists and maps rests on whether both sides hold the same object.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../api_deserializer";
import { ApiException } from "../api_exception";
import { FormatException } from "../json/format_exception";
import { parseJson } from "../json/json_reader";
import { JsonDouble } from "../json/json_value";
import { writeJson } from "../json/json_writer";
import { EMPTY_LIST, EMPTY_MAP, HASH_OF_ABSENT, hashNumber } from "../model_support";
import { ContractTO, ContractTOCareTimeEnum, ContractTOStatusEnum } from "./contract_to";
import { OrganizationUnitTO } from "./organization_unit_to";
import { PlannedPresenceTO } from "./planned_presence_to";
import { RosterCTO } from "./roster_cto";
import { RosterEmployeeCTO } from "./roster_employee_cto";
import { RosterEventTO } from "./roster_event_to";
import { RosterQualificationTO } from "./roster_qualification_to";

/**
 * Amounts that read as 0 when their key is missing. The order matters, because the written entries
 * are compared with this list in sequence.
 */
const MONEY = [
  "price",
  "feePerMonth",
  "breakfastMoney",
  "lunchMoney",
  "snackMoney",
  "playMoney",
  "careProductsMoney",
  "registrationFee",
  "admissionFee",
  "companyAllowance",
] as const;

const contract = (text: string) => ContractTO.fromJson(parseJson(text)) as ContractTO;

describe("ContractTO", () => {
  it("reads an empty object as ten zero amounts, writes 69 keys of which 59 are null", () => {
    const c = contract("{}");
    // The second argument names the failing key in the message, which a bare loop would hide.
    for (const key of MONEY) expect(c[key], key).toBe(0);
    const written = c.toJson();
    expect(Object.keys(written)).toHaveLength(69);
    // Dropping the nulls must leave exactly the ten amounts: 69 keys less 59 nulls.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual(MONEY.map((k) => [k, 0]));
    expect(c.toString().startsWith("ContractTO[extendedTimes=null, begin=null, ")).toBe(true);
    expect(c.toString().endsWith(", beginDayMin=null, endDayMax=null]")).toBe(true);
  });

  // Number fields follow different rules. The discounts take only floating-point literals, so 10
  // is dropped and 10.0 gives 10. `price` takes integers, decimals and numeric text, and keeps
  // 120.0 as a `JsonDouble`. `location` takes integers only, so 12.0 is dropped.
  it.each([
    ['"siblingsDiscount":10', "siblingsDiscount", undefined],
    ['"siblingsDiscount":10.0', "siblingsDiscount", 10],
    ['"employeeDiscount":7.5', "employeeDiscount", 7.5],
    ['"price":10', "price", 10],
    ['"price":"12.50"', "price", 12.5],
    ['"price":120.0', "price", new JsonDouble(120)],
    ['"admissionFee":null', "admissionFee", 0],
    ['"location":12.0', "location", undefined],
  ])("{%s} reads %s as %o", (entry, key, expected) => {
    expect(contract(`{${entry}}`)[key as keyof ContractTO]).toEqual(expected);
  });

  // Amounts do not fall back to 0 on a value that is no number; unlike a missing key or null, it
  // makes the whole read fail.
  it.each(['"price":true', '"lunchMoney":"viel"', '"companyAllowance":[1]'])(
    "fails on {%s}, also through the decoder",
    (entry) => {
      expect(() => contract(`{${entry}}`)).toThrow(FormatException);
      // Through the decoder the caller sees code 500 and a general message instead of the
      // `FormatException`.
      expect(() => deserialize(`{${entry}}`, "ContractTO")).toThrow(
        expect.objectContaining({ code: 500, message: "Exception during deserialization." }),
      );
    },
  );

  it("matches enumeration texts exactly", () => {
    expect(contract('{"status":"ACTIVE"}').status).toBeUndefined();
    expect(contract('{"status":"active"}').status).toBe(ContractTOStatusEnum.all[0]);
    // `M10` is the tenth care time, hence index 9.
    expect(contract('{"careTime":"M10"}').careTime).toBe(ContractTOCareTimeEnum.all[9]);
  });

  it("is equal to a copy read from the same text, and 120 equals 120.0", () => {
    // The two texts differ only in 120 and 120.0. Equality and hash ignore that difference, while
    // printing keeps it.
    const a = contract('{"price":120,"status":"active","begin":{"day":1,"month":9,"year":2023}}');
    const b = contract('{"price":120.0,"status":"active","begin":{"day":1,"month":9,"year":2023}}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString()).toContain(", price=120, ");
    expect(b.toString()).toContain(", price=120.0, ");
  });

  it("lists only the objects of an array", () => {
    expect(ContractTO.listFromJson(parseJson('[{"id":1},"contract"]')).map((c) => c.id)).toEqual([1]);
  });
});

describe("roster objects", () => {
  it("RosterCTO reads an empty object as three absent values and eight empty lists", () => {
    const r = RosterCTO.fromJson({}) as RosterCTO;
    // Absent single values are written as null but absent lists as empty arrays, so all eleven
    // keys appear.
    expect(writeJson(r.toJson())).toBe(
      '{"ou":null,"group":null,"children":null,"holidays":[],"released":[],"memos":[],"employee":[],' +
        '"childContracts":[],"absences":[],"extraDays":[],"qualifications":[]}',
    );
  });

  it("RosterCTO read twice is never equal, but equals itself", () => {
    const text = '{"ou":{"id":12,"name":"Kita"},"children":24}';
    const a = RosterCTO.fromJson(parseJson(text)) as RosterCTO;
    // Each read creates its own lists, so equal text is not enough for equality.
    expect(a.equals(RosterCTO.fromJson(parseJson(text)))).toBe(false);
    expect(a.equals(a)).toBe(true);
    // Spreading copies references, so `b` holds the very lists of `a` and the two are equal.
    const b = new RosterCTO({ ...a });
    expect(a.equals(b)).toBe(true);
  });

  // Both minute fields behave like the contract amounts: missing gives 0, "450" gives 450, and
  // "abc" throws.
  it("RosterEmployeeCTO reads generic numbers from missing keys and texts, and fails on words", () => {
    const row = (text: string) => RosterEmployeeCTO.fromJson(parseJson(text)) as RosterEmployeeCTO;
    const empty = row("{}");
    expect([empty.nominalMinutes, empty.fullOvertimeStartMonth]).toEqual([0, 0]);
    expect(writeJson(empty.toJson())).toContain('"nominalMinutes":0,"fullOvertimeStartMonth":0,');
    expect(row('{"nominalMinutes":"450"}').nominalMinutes).toBe(450);
    expect(() => row('{"fullOvertimeStartMonth":"abc"}')).toThrow(FormatException);
    // One bad element fails the whole list; it is not skipped.
    expect(() => deserialize('[{"nominalMinutes":false}]', "List<RosterEmployeeCTO>")).toThrow(ApiException);
  });

  it("RosterEmployeeCTO takes the weekday arrays whole, and the shared empty list otherwise", () => {
    const r = RosterEmployeeCTO.fromJson(parseJson('{"times":[480,480,480,480,480,0,0],"timesOu":"x"}'));
    expect(r?.times).toEqual([480, 480, 480, 480, 480, 0, 0]);
    // `toBe` checks identity: the fallback is one shared object, so it must not be changed in
    // place.
    expect(r?.timesOu).toBe(EMPTY_LIST);
  });

  it("RosterEmployeeCTO keeps the presence objects of a mixed array", () => {
    // The 3 is skipped and the remaining object becomes a full model instance, not a plain object.
    const r = RosterEmployeeCTO.fromJson(parseJson('{"presences":[{"id":9,"shiftAbbrevation":"F1"},3]}'));
    expect(r?.presences).toHaveLength(1);
    expect(r?.presences[0]).toBeInstanceOf(PlannedPresenceTO);
  });

  it("PlannedPresenceTO reads without a start time, writes it as null and prints its last field", () => {
    const p = PlannedPresenceTO.fromJson(parseJson('{"id":9,"shiftAbbrevation":"F1"}')) as PlannedPresenceTO;
    // Being marked required does not make a read fail; the missing start time is simply written as
    // null.
    expect(p.toJson().startTime).toBeNull();
    expect(p.toString().endsWith(", color=null, shiftAbbrevation=F1]")).toBe(true);
    // Integer fields do not convert text, so "88" is dropped.
    expect(PlannedPresenceTO.fromJson(parseJson('{"externalId":"88"}'))?.externalId).toBeUndefined();
  });

  it("RosterEventTO hashes its three absent required fields", () => {
    // Without arguments all fields are absent, and only the required ones add to the sum.
    expect(new RosterEventTO().hashCode()).toBe(3 * HASH_OF_ABSENT);
    expect(new RosterEventTO().toString().startsWith("RosterEventTO[id=")).toBe(true);
  });
});

describe("RosterQualificationTO", () => {
  const read = (text: string) => RosterQualificationTO.fromJson(parseJson(text)) as RosterQualificationTO;

  it("prints the day, the hours per type and the total", () => {
    // Maps print in braces with colons, nested models in brackets with equals signs.
    expect(
      read(
        '{"day":{"day":3,"month":6,"year":2024},"hoursPerQualificationType":{"A":7.5},"totalHours":7.5}',
      ).toString(),
    ).toBe(
      "RosterQualificationTO[day=VyDate[day=3, month=6, year=2024], hoursPerQualificationType={A: 7.5}, totalHours=7.5]",
    );
  });

  it("reads total hours only from a floating-point number", () => {
    expect(read('{"totalHours":7.5}').totalHours).toBe(7.5);
    // A literal without a decimal point counts as an integer here, so 8 is dropped and written as
    // null, whereas 8.0 survives and keeps its form.
    const whole = read('{"totalHours":8}');
    expect(whole.totalHours).toBeUndefined();
    expect(whole.toJson().totalHours).toBeNull();
    expect(writeJson(read('{"totalHours":8.0}').toJson())).toContain('"totalHours":8.0');
  });

  it("is equal without a map (the shared empty one), unequal with maps read twice", () => {
    // A missing map becomes the shared empty one, so two reads hold the same object and can be
    // equal.
    expect(read('{"totalHours":7.5}').hoursPerQualificationType).toBe(EMPTY_MAP);
    expect(read('{"totalHours":7.5}').equals(read('{"totalHours":7.5}'))).toBe(true);
    const text = '{"hoursPerQualificationType":{"A":1.5}}';
    // With a map present, each read builds a new one, and identity decides.
    expect(read(text).equals(read(text))).toBe(false);
  });

  it("differs between a total of 8.0 and none, by the hash of 8", () => {
    const eight = read('{"totalHours":8.0}');
    const none = read("{}");
    expect(eight.equals(none)).toBe(false);
    // The other fields add the same on both sides and cancel out; an absent total adds nothing,
    // which leaves just the hash of 8.
    expect(eight.hashCode() - none.hashCode()).toBe(hashNumber(8));
  });
});

describe("OrganizationUnitTO", () => {
  it("counts an absent id as required and an absent sort as optional", () => {
    const u = OrganizationUnitTO.fromJson(
      parseJson('{"name":"Kita","ouType":"group"}'),
    ) as OrganizationUnitTO;
    expect(u.toString()).toContain(", id=null, ");
    expect(u.toString()).toContain(", sort=null, ");
    const withId = new OrganizationUnitTO({ ...u, id: 12 });
    // Setting `id` replaces the share of an absent required field with the hash of 12; the spread
    // keeps all else the same.
    expect(u.hashCode() - withId.hashCode()).toBe(HASH_OF_ABSENT - hashNumber(12));
    const withSort = new OrganizationUnitTO({ ...u, sort: 3 });
    // An absent optional field adds 0, so setting `sort` raises the sum by exactly the hash of 3.
    expect(withSort.hashCode() - u.hashCode()).toBe(hashNumber(3));
  });
});
