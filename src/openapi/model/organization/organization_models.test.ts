/*
 * Checks how the organisation and employee records decode, encode, print, compare and hash.
 * Classes are mostly looked up by name through the model registry; the bare import of the
 * organisation registry takes no names and is there for its side effect. Input comes from record
 * files loaded as raw text, from samples built out of the field tables, and from literals in the
 * tests. Results are often compared as written JSON, since 2 and 2.0 are equal as values but
 * differ in writing.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { ApiException } from "../../api_exception";
import { FormatException } from "../../json/format_exception";
import { parseJson } from "../../json/json_reader";
import { isJsonObject, type JsonValue, jsonKeys } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import {
  EMPTY_MAP,
  HASH_OF_ABSENT,
  HASH_OF_FALSE,
  HASH_OF_TRUE,
  hashNumber,
  hashString,
  MASK,
  MAX_NESTING,
  type ModelClass,
  type ModelMethods,
} from "../../model_support";
import { modelClasses } from "../model_registry";
import { VyDate } from "../vy_date";
import "./organization_registry";
import { caseVariant, roundTrip, Samples, snakeName, type Tables } from "../fixtures/table_checks";
import { ClosedDaysTO } from "./closed_days_to";
import tableJson from "./fixtures/organization_tables.json";
import { InsertContractDraftCTO } from "./insert_contract_draft_cto";
import { PositionTO } from "./position_to";
import { StandortTO } from "./standort_to";

/**
 * The cast goes through unknown because the type inferred from a JSON import does not match the
 * tuples of Tables. Nothing checks the shape at run time.
 */
const tables = tableJson as unknown as Tables;
const samples = new Samples(tables);

/**
 * Loaded as raw text, not as parsed modules, so that parseJson sees the original spelling of
 * numbers and the original order of keys. The keys of the result are the relative paths, which the
 * lookups below must spell exactly.
 */
const records = import.meta.glob<string>("./fixtures/records/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
const appFixtures = import.meta.glob<string>("../fixtures/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});

/** A fixture with `{"$fixture": "<app fixture>"}` replaced by that fixture of the app's records. */
function resolve(value: JsonValue): JsonValue {
  // Each list entry is resolved on its own, and the result is a new list. Objects, by contrast,
  // are changed in place further down, so callers pass a freshly parsed tree.
  if (Array.isArray(value)) return value.map(resolve);
  if (!isJsonObject(value)) return value;
  const keys = jsonKeys(value);
  // Only an object whose sole key is $fixture counts as a reference; with a second key beside it,
  // it is kept as ordinary data. The fixture is resolved in turn, so references may nest, but a
  // fixture that refers back to itself would recurse without end.
  if (keys.length === 1 && keys[0] === "$fixture") {
    return resolve(parseJson(appFixtures[`../fixtures/${value.$fixture}.json`]));
  }
  for (const key of keys) value[key] = resolve(value[key]);
  return value;
}

/**
 * Collects the path of each null, for example ["X.a[1]"] for {"a": [1, null]} under the path X, so
 * that a failing check shows where the null sits. Other scalars give an empty list.
 */
function nulls(value: JsonValue, path: string): string[] {
  if (value === null) return [path];
  if (Array.isArray(value)) return value.flatMap((v, i) => nulls(v, `${path}[${i}]`));
  return isJsonObject(value) ? jsonKeys(value).flatMap((k) => nulls(value[k], `${path}.${k}`)) : [];
}

/**
 * Throws for an unknown name, so a misspelt or unregistered class is reported by name instead of
 * failing later on undefined.
 */
const c = (name: string): ModelClass => {
  const found = modelClasses().get(name);
  if (!found) throw new Error(`${name} is not known to the decoder`);
  return found;
};
/**
 * Lets the tests reach fields by a computed key while keeping equals, hashCode, toString and
 * toJson typed.
 */
type Fields = Record<string, unknown> & ModelMethods;
/**
 * A string argument is taken as JSON text and parsed, which is how a test passes a number spelt
 * 2.0; anything else goes to fromJson as it is. A bare JSON string can therefore not be given as a
 * value. The cast hides that fromJson may return undefined.
 */
const read = (name: string, json: JsonValue | string) =>
  c(name).fromJson(typeof json === "string" ? parseJson(json) : json) as Fields;
/**
 * Lists the table fields whose type passes the test, over all classes. The fourth entry of a row
 * is the field name where it differs from the JSON key; without one the key serves for both.
 */
const fieldsOf = (type: (t: string) => boolean) =>
  Object.entries(tables.classes).flatMap(([name, fields]) =>
    fields
      .filter(([, t]) => type(t))
      .map(([key, t, , field]) => ({ name, key, type: t, field: field ?? key })),
  );

describe("rich records", () => {
  // Classes without a record file get undefined here and are dropped by the next filter, whose
  // type guard also narrows the text to string.
  const byFile = Object.keys(tables.classes).map((name) => [
    name,
    records[`./fixtures/records/${snakeName(name)}.json`],
  ]);
  const files = byFile.filter((entry): entry is [string, string] => entry[1] !== undefined);

  it.each(files)("%s reads and writes back to the same JSON", (name, text) => {
    // Writing the resolved fixture once evens out white space and number spelling, so the later
    // comparison is text against text and also covers the order of keys.
    const expected = writeJson(resolve(parseJson(text)));
    // An absent field is written as null, so a null in the fixture would look the same whether or
    // not the model read that key. Fixtures must therefore fill every key they have.
    expect(nulls(parseJson(expected), name)).toEqual([]);
    expect(writeJson(deserialize(expected, name))).toBe(expected);
    // Keeps the number of record files fixed. A file whose name no longer matches a class would
    // otherwise just drop out of the run.
    expect(files).toHaveLength(8);
  });

  // A plain object lists integer-like keys first, so one filled with "ost" and then "12" would
  // give "12" before "ost". The check fails if the decoder passes such keys through an ordinary
  // object on the way to the Map.
  it("keeps integer-like map keys in the order received", () => {
    const [, text] = files.find(([name]) => name === "LocationGroupListCTO") as [string, string];
    const list = deserialize(text, "LocationGroupListCTO") as {
      location: Map<string, unknown>;
      group: Map<string, unknown>;
    };
    expect([...list.location.keys(), ...list.group.keys()]).toEqual(["ost", "12", "sonne", "301"]);
  });

  it("reads a whole location tree and position trees in both forms", () => {
    const tree = deserialize(records["./fixtures/records/standort_to.json"], "StandortTO") as StandortTO;
    expect(tree.childs.map((child) => child.name)).toEqual(["Haus Nord", "Haus West"]);
    expect(tree.childs[0].childs.map((child) => child.childs.length)).toEqual([0, 0]);
    // Shows that nested rows become instances of the class and are not left as plain objects.
    expect(tree.childs[0].childs[0]).toBeInstanceOf(StandortTO);
    const position = deserialize(records["./fixtures/records/position_to.json"], "PositionTO") as PositionTO;
    // The two lists nest separately: subPosition goes down through the create form and
    // subPositionTO through the read form, and both are followed to the second level.
    expect(position.subPosition[0].subPosition[0].name).toBe("Assistenz");
    expect(position.subPositionTO[0].subPositionTO.map((p) => p.name)).toEqual([
      "Fachkraft",
      "Ergänzungskraft",
    ]);
  });
});

describe("password fields", () => {
  const cases = [
    ["OUConfigTO", "mailPassword"],
    ["InsertOUConfigTO", "mailPassword"],
    ["EmployeeChangePasswordTO", "password"],
    ["EmployeeChangePasswordTO", "passwordRepeat"],
  ] as const;
  // One value of each JSON kind except null. The last one, false, shows that a falsy value still
  // counts as set.
  const values: JsonValue[] = ["geheim", 4711, { hash: "x9", rounds: [1, 2] }, ["geheim"], false];

  it.each(cases)("%s.%s takes any JSON value, writes it back and never prints it", (name, key) => {
    for (const value of values) {
      const object = read(name, { [key]: value });
      // Compared as JSON text, because the value may be an object or a list whose identity says
      // nothing here.
      expect(writeJson(object.toJson()[key])).toBe(writeJson(value));
      // The comma after the mask proves that the mask stands for the whole value, with nothing of
      // it trailing behind.
      expect(object.toString()).toContain(`${key}=${MASK},`);
      expect(object.toString()).not.toContain("geheim");
      expect(object.toString()).not.toContain("4711");
    }
    // Null reads as absent, and an absent password prints as null instead of the mask, so the
    // printed text still tells set from unset.
    expect(read(name, { [key]: null })[key]).toBeUndefined();
    expect(read(name, {}).toString()).toContain(`${key}=null`);
  });

  it("compares them by value for texts and numbers, by identity for lists and maps", () => {
    const password = (value: JsonValue) => read("EmployeeChangePasswordTO", { password: value });
    expect(password("a").equals(password("a"))).toBe(true);
    expect(password("1").equals(password(1))).toBe(false);
    // The second value has to come from parseJson, since a literal 2.0 in TypeScript is already
    // plain 2 and would not test the decimal form.
    expect(password(2).equals(password(parseJson("2.0")))).toBe(true);
    // Each read holds a list of its own, and lists are compared by identity, so equal contents are
    // not enough.
    expect(password(["a"]).equals(password(["a"]))).toBe(false);
    const config = read("OUConfigTO", {});
    const Config = c("OUConfigTO");
    // Spreading hands the same lists and maps to the copy, so identity holds for them and the copy
    // is equal. Overriding a single field is then enough to break equality.
    expect(new Config({ ...config }).equals(config)).toBe(true);
    expect(new Config({ ...config, mailPassword: "x" }).equals(config)).toBe(false);
    expect(new Config({ ...config, id: 1 }).equals(config)).toBe(false);
  });
});

describe("lists of enumeration values", () => {
  it.each(fieldsOf((t) => /^List<\w+Enum>$/.test(t)).map((f) => [f.name, f.key, f.type]))(
    "%s.%s keeps the values that decode, in order",
    (name, key, type) => {
      // Cuts "List<" from the front and ">" from the end, so List<XEnum> gives XEnum, the key into
      // the table of enumerations.
      const values = tables.enums[type.slice(5, -1)];
      const last = values[values.length - 1];
      // Of the five entries only the first and the last decode: the case variant, the number and
      // the null are dropped without an error. Putting the last declared value first shows that
      // the order received is kept and not the declared one.
      const object = read(name, { [key]: [last, caseVariant(values[0]), 3, null, values[0]] });
      expect(writeJson(object.toJson()[key])).toBe(writeJson([last, values[0]]));
    },
  );
});

describe("generic numbers", () => {
  const numbers = fieldsOf((t) => t === "num");

  it.each(numbers.map((f) => [f.name, f.key]))("%s.%s reads a number, its text, or 0", (name, key) => {
    // The inputs are JSON texts because a literal 3.0 would lose its decimal form before the read.
    // Absent and null both become 0, 3.0 keeps its point, 2500.50 loses the trailing zero, and
    // blanks around a number in text are ignored.
    const cases: [JsonValue | string, string][] = [
      ["{}", "0"],
      [`{"${key}": null}`, "0"],
      [`{"${key}": 450}`, "450"],
      [`{"${key}": 2500.50}`, "2500.5"],
      [`{"${key}": 3.0}`, "3.0"],
      [`{"${key}": "2500.50"}`, "2500.5"],
      [`{"${key}": " 12 "}`, "12"],
    ];
    for (const [json, written] of cases)
      expect(writeJson(read(name, json as string).toJson()[key])).toBe(written);
  });

  it.each(numbers.map((f) => [f.name, f.key]))(
    "%s.%s fails the whole read on a value that is no number",
    (name, key) => {
      // None of these falls back to 0: the empty text, a decimal comma, a boolean, a list and an
      // object all fail.
      for (const bad of ['"abc"', '"2,5"', '""', "true", "[1]", '{"a": 1}']) {
        expect(() => read(name, `{"${key}": ${bad}}`)).toThrow(FormatException);
        // Catches the error as a value so that class, code and message are compared together. If
        // nothing were thrown, failure would be undefined and reading its code would fail the
        // test. Through deserialize the error surfaces as an ApiException, while a direct read
        // gives the FormatException.
        const failure = (() => {
          try {
            deserialize(`[{"${key}": ${bad}}]`, `List<${name}>`);
          } catch (e) {
            return e;
          }
        })() as ApiException;
        expect([failure instanceof ApiException, failure.code, failure.message]).toEqual([
          true,
          500,
          "Exception during deserialization.",
        ]);
      }
    },
  );

  // Dropping the bad row would silently lose a salary from the list, so the FormatException passes
  // from the field through the list to the enclosing record.
  it("fails a list and its enclosing record on a bad row rather than leaving it out", () => {
    expect(() => c("OUPositionTO").listFromJson([{ gehalt: 1 }, { gehalt: "viel" }])).toThrow(
      FormatException,
    );
    expect(() => read("OUPositionCTO", { ouPositionTOs: [{ gehalt: "viel" }] })).toThrow(FormatException);
    expect(() => read("SalaryTO", { sum: "summe" })).toThrow(FormatException);
  });

  it("equals and hashes 2 and 2.0 alike", () => {
    // The two texts differ only in the spelling of one number. Equal records must hash alike, yet
    // each writes its number back as it was received.
    const a = read("InsertAdditionalHolidayTO", '{"additionalHoliday": 2, "employee": 3}');
    const b = read("InsertAdditionalHolidayTO", '{"additionalHoliday": 2.0, "employee": 3}');
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect([writeJson(a.toJson().additionalHoliday), writeJson(b.toJson().additionalHoliday)]).toEqual([
      "2",
      "2.0",
    ]);
  });
});

describe("keys that look alike", () => {
  // Each case gives a key that resembles one the model reads, and the field that must stay empty.
  // For AbsenceTO the JSON key is decline_reason, so the field name declineReason used as a key is
  // ignored.
  const cases: [string, JsonValue, string][] = [
    ["AbsenceTO", { declineReason: "x" }, "declineReason"],
    ["InsertAbsenceTO", { declineReason: "x" }, "declineReason"],
    ["EmployeeContractTO", { probationEnd: { day: 1, month: 2, year: 2021 } }, "probationEnd"],
    ["InsertEmployeeContractTO", { probationEnd: { day: 1, month: 2, year: 2021 } }, "probationEnd"],
    ["MonthCTO", { plannedReportTO: { year: 2024 } }, "planned"],
    ["YearReportCTO", { planned: { year: 2024 } }, "plannedReportTO"],
    ["PregnancyTO", { employee: 5 }, "employeeId"],
    ["CompanyApartmentTO", { address: "Am Anger 3" }, "adress"],
    ["EmployeeQualificationRatioTO", { boundary: "minimum" }, "boundry"],
  ];

  it.each(cases)("%s reads %j as its field %s absent", (name, json, field) => {
    const object = read(name, json);
    expect(object[field]).toBeUndefined();
    // An unknown key must not be carried along and written back either.
    const written = object.toJson();
    for (const key of jsonKeys(json as Record<string, JsonValue>))
      expect(Object.hasOwn(written, key)).toBe(false);
  });

  it("reads and writes the renamed keys, and prints the field names", () => {
    const absence = read("AbsenceTO", { decline_reason: "Nachweis fehlt" });
    expect([absence.declineReason, absence.toJson().decline_reason]).toEqual([
      "Nachweis fehlt",
      "Nachweis fehlt",
    ]);
    // The printed text uses the field name declineReason, not the JSON key decline_reason, and
    // keeps the neighbouring fields in declared order.
    expect(absence.toString()).toContain(", reason=null, declineReason=Nachweis fehlt, supervisor=null");
    const contract = read("EmployeeContractTO", { probation_end: { day: 28, month: 2, year: 2021 } });
    expect(contract.probationEnd).toEqual(new VyDate({ day: 28, month: 2, year: 2021 }));
    expect(contract.toString()).toContain("probationEnd=VyDate[day=28, month=2, year=2021]");
  });
});

describe("create forms read from their read forms", () => {
  // Reads the app's fixture into the read form and writes it out again, so the source has the keys
  // that form writes, with null for absent fields. Each call parses anew and shares no objects.
  const appSample = (name: string) =>
    parseJson(writeJson(c(name).fromJson(parseJson(appFixtures[`../fixtures/${snakeName(name)}.json`]))));
  const ouConfig = (
    resolve(parseJson(records["./fixtures/records/ou_config_cto.json"])) as Record<string, JsonValue>
  ).ouConfigTO;
  // Each row holds the create form, the read form, a source of JSON and the number of fields
  // expected in the create form. The sources are functions, so the samples are built inside their
  // own test and a failure is reported there.
  const cases: [string, string, () => JsonValue, number][] = [
    ["InsertEmployeeTO", "EmployeeTO", () => appSample("EmployeeTO"), 45],
    ["InsertPresenceTO", "PresenceTO", () => appSample("PresenceTO"), 9],
    [
      "InsertEmployeePositionTimeCTO",
      "EmployeePositionTimeCTO",
      () => appSample("EmployeePositionTimeCTO"),
      24,
    ],
    ["InsertRegionHolidayTO", "RegionHolidayTO", () => appSample("RegionHolidayTO"), 4],
    ["InsertGruppeTO", "GruppeTO", () => appSample("GruppeTO"), 7],
    ["InsertOrganizationUnitTO", "OrganizationUnitTO", () => appSample("OrganizationUnitTO"), 9],
    ["InsertOUConfigTO", "OUConfigTO", () => ouConfig, 76],
    ["InsertKibigAnerkennungTO", "KibigAnerkennungTO", () => samples.object("KibigAnerkennungTO"), 8],
    ["InsertAbsenceTO", "AbsenceTO", () => samples.object("AbsenceTO"), 13],
    ["InsertStandortTO", "StandortTO", () => samples.object("StandortTO"), 13],
    ["InsertSalaryTO", "SalaryTO", () => samples.object("SalaryTO"), 14],
  ];

  it.each(cases)("%s takes the values it shares with %s and nothing else", (name, _read, json, count) => {
    const source = json() as Record<string, JsonValue>;
    const fields = tables.classes[name];
    expect(fields).toHaveLength(count);
    // Expected is built from the fields of the create form alone, so whatever only the read form
    // has must vanish. The test is "key in source" and not a null check, so a null in the source
    // is kept and only a missing key takes the empty value of its type.
    const expected = Object.fromEntries(
      fields.map(([key, type]) => [key, key in source ? source[key] : samples.empty(type)]),
    );
    expect(roundTrip(c(name), source)).toBe(writeJson(expected));
  });
});

describe("equality and hash", () => {
  // The hash is a sum over the fields. The name of RoomTO is required and adds HASH_OF_ABSENT when
  // missing, while its absent optional id and selectable add nothing. For EmployeeFullCTO, true
  // gives 1231 and true with false gives 2468, so false adds 1237.
  it.each([
    ["RoomTO", {}, HASH_OF_ABSENT],
    ["RoomTO", { selectable: true }, HASH_OF_ABSENT + HASH_OF_TRUE],
    ["RoomTO", { selectable: false }, HASH_OF_ABSENT + HASH_OF_FALSE],
    ["MemberTO", {}, 8 * HASH_OF_ABSENT],
    ["Week", {}, 0],
    ["InsertEmployeeTO", {}, HASH_OF_ABSENT],
    ["InsertEmployeeTimeTO", {}, 0],
    ["EmployeeSearchCTO", {}, 0],
    ["YearReportCTO", {}, 0],
    ["EmployeeFullCTO", { me: true, administrationGroup: false }, 2468],
    ["EmployeeFullCTO", { me: true }, 1231],
    ["EmployeeFullCTO", {}, 0],
    ["ContractDraftTO", {}, 9 * HASH_OF_ABSENT + 8 * hashNumber(0)],
    ["AbstractAbsenceCTO", {}, 0],
  ] as [string, JsonValue, number][])("%s %j hashes to %d", (name, json, hash) => {
    expect(read(name, json).hashCode()).toBe(hash);
  });

  it("adds up the hashes of the fields as they are set", () => {
    const closed = new ClosedDaysTO({ startDate: new VyDate({ day: 1 }), endDate: new VyDate({ month: 2 }) });
    const dates = new VyDate({ day: 1 }).hashCode() + new VyDate({ month: 2 }).hashCode();
    expect(closed.hashCode()).toBe(dates);
    // Setting one more field adds just its own hash, so the other fields need no recalculation.
    expect(new ClosedDaysTO({ ...closed, id: 12 }).hashCode()).toBe(dates + hashNumber(12));
    // A fee of 0 hashes like a missing one, which makes flat a fair base for the difference taken
    // next.
    const flat = read("CompanyApartmentTO", { rentalFee: 0 });
    expect(flat.hashCode()).toBe(read("CompanyApartmentTO", {}).hashCode());
    expect(read("CompanyApartmentTO", { memo: "2 Zimmer" }).hashCode() - flat.hashCode()).toBe(
      hashString("2 Zimmer"),
    );
    // Subtracting cancels the other fields and leaves 1237 for false less 1231 for true, which is
    // 6.
    const off =
      read("AbsenceTO", { halfday: false }).hashCode() - read("AbsenceTO", { halfday: true }).hashCode();
    expect(off).toBe(6);
  });

  it("never equals a record of another class with the same values, nor absent", () => {
    const date = { day: 3, month: 6, year: 2024 };
    // Each JSON value is read by two classes that both accept it, so only the class differs. The
    // loop compares in both directions, as equality has to be symmetric, and expects false, not an
    // error, for null and undefined.
    const pairs: [string, string, JsonValue][] = [
      ["InsertEmployeeHolidayTO", "EmployeeHolidayTO", { startDate: date, amount: 2 }],
      ["Week", "VyDate", date],
      ["InsertClosedDaysTO", "ClosedDaysTO", { startDate: date, endDate: date, version: 1 }],
      ["InsertShiftTO", "ShiftTO", { name: "Früh" }],
    ];
    for (const [a, b, json] of pairs) {
      expect(read(a, json).equals(read(b, json))).toBe(false);
      expect(read(b, json).equals(read(a, json))).toBe(false);
      expect(read(a, json).equals(undefined)).toBe(false);
      expect(read(a, json).equals(null)).toBe(false);
    }
  });

  // Here two separate reads are equal, in contrast to the next group, whose lists of their own are
  // compared by identity. The sample is written once, so both reads start from the same text.
  it.each(["ShiftTO", "InsertEmployeeTO", "InsertPresenceTO", "MonthRange", "WeekCopyTO", "ContractDraftTO"])(
    "%s read twice from one JSON text is equal, with one hash",
    (name) => {
      const text = writeJson(samples.object(name));
      expect(read(name, text).equals(read(name, text))).toBe(true);
      expect(read(name, text).hashCode()).toBe(read(name, text).hashCode());
    },
  );

  it.each([
    "EmployeeCTO",
    "AllAbsencesCTO",
    "PregnancyBanCTO",
    "SearchResultCTOEmployeeSO",
    "EmployeeConfigTO",
    "InsertEmployeeConfigTO",
    "IntegerTimeValue",
    "EmployeeSO",
    "LocationCTO",
    "StandortTO",
    "LocationGroupListCTO",
    "OUPositionCTO",
    "UpdateRosterCTO",
  ])("%s read twice is unequal, since each holds lists of its own; a copy sharing them is equal", (name) => {
    const text = writeJson(samples.object(name));
    expect(read(name, text).equals(read(name, text))).toBe(false);
    // Even two empty records differ, because a missing list of records is filled with a new empty
    // list at each read.
    expect(read(name, "{}").equals(read(name, "{}"))).toBe(false);
    const original = read(name, text);
    const Class = c(name);
    // The spread copies the references to the lists, not their contents, so both objects hold the
    // same lists.
    const copy = new Class({ ...original });
    expect([copy.equals(original), copy.hashCode() === original.hashCode()]).toEqual([true, true]);
  });

  // Sharing one list makes records without such a list equal although lists are compared by
  // identity. It has to be frozen, since a change through one record would show in all the others.
  // A value that is no list, such as the text "3, 7", counts as missing.
  it("shares the one frozen empty list for a missing list of texts or integers", () => {
    const a = InsertContractDraftCTO.fromJson({ insertCommentaryTO: { text: "x" } });
    const b = InsertContractDraftCTO.fromJson({ documents: "3, 7", insertCommentaryTO: { text: "x" } });
    expect(a?.documents).toBe(b?.documents);
    expect(Object.isFrozen(a?.documents)).toBe(true);
    expect(a?.equals(b)).toBe(true);
    // A filled list is created at each read, so the same numbers read twice do not make equal
    // records.
    const withDocuments = () => InsertContractDraftCTO.fromJson({ documents: [1, 2] });
    expect(withDocuments()?.equals(withDocuments())).toBe(false);
    expect(writeJson(withDocuments())).toBe(
      '{"insertContractDraftTO":null,"documents":[1,2],"insertCommentaryTO":null}',
    );
    expect(read("KibigConfigTO", { postcodes: "80331" }).equals(read("KibigConfigTO", {}))).toBe(true);
    expect(
      read("KibigConfigTO", { postcodes: ["80331"] }).equals(read("KibigConfigTO", { postcodes: ["80331"] })),
    ).toBe(false);
    expect(
      read("GovKibigExportRequestTO", { locations: 4 }).equals(read("GovKibigExportRequestTO", {})),
    ).toBe(true);
    // The first record lacks the maps; the second gives a list and a number where maps belong.
    // Both must end up with the one shared empty map.
    const maps = [
      read("OUConfigTO", {}),
      read("InsertOUConfigTO", { mailTemplates: ["x"], enableMailReplyTo: 1 }),
    ];
    for (const key of ["mailTemplates", "mailSenders", "mailSenderNames", "enableMailReplyTo"]) {
      expect([maps[0][key], maps[1][key]]).toEqual([EMPTY_MAP, EMPTY_MAP]);
      expect(maps[0][key]).toBe(maps[1][key]);
    }
    // The cast gets past the read-only type, to prove that the map also refuses changes at run
    // time.
    expect(() => (EMPTY_MAP as unknown as Map<string, string>).set("a", "b")).toThrow(TypeError);
  });
});

describe("recursive records", () => {
  // Builds the text from the inside out: the leaf is named "0" and the root depth - 1. For
  // chain(2) the result is a record "1" whose childs hold the record "0". A depth of 1 gives the
  // leaf alone.
  const chain = (depth: number) => {
    let text = '{"name": "0", "childs": []}';
    for (let i = 1; i < depth; i++) text = `{"name": "${i}", "childs": [${text}], "childOUs": [${i}]}`;
    return text;
  };

  it("print and hash a deep tree read from JSON without overflowing the stack", () => {
    // As deep as JSON is read: 500 records and their lists.
    const tree = deserialize(chain(500), "StandortTO") as StandortTO;
    let node = tree;
    // The root is named "499", so 499 steps down reach the leaf "0" and prove that no level was
    // lost.
    for (let i = 0; i < 499; i++) node = node.childs[0];
    expect(node.name).toBe("0");
    const text = tree.toString();
    expect(text.startsWith("StandortTO[budget=null, externalId=null")).toBe(true);
    // Printing stops at a fixed depth: MAX_NESTING records are printed with their fields, and the
    // one below appears as StandortTO[...], which makes one match more.
    expect(text.match(/StandortTO\[/g)?.length).toBe(MAX_NESTING + 1);
    expect(text).toContain("childs=[StandortTO[...]]");
    expect(Number.isFinite(tree.hashCode())).toBe(true);
    const once = writeJson(deserialize(chain(200), "StandortTO"));
    // Of 200 records, 199 have a child. The leaf's empty list does not match, because the pattern
    // asks for an opening brace.
    expect(once.match(/"childs":\[\{/g)?.length).toBe(199);
    expect(writeJson(deserialize(once, "StandortTO"))).toBe(once);
  });

  it("print and hash a cycle built in code", () => {
    const location = new StandortTO({ name: "a" });
    // The location is now its own child, so an unguarded walk through childs would never end.
    // Printing cuts the inner occurrence to StandortTO[...].
    location.childs = [location];
    expect(location.toString()).toContain("name=a, sort=null, childs=[StandortTO[...]], childOUs=[]");
    expect(Number.isFinite(location.hashCode())).toBe(true);
    expect(location.equals(location)).toBe(true);
    const position = new PositionTO({ name: "p" });
    position.subPositionTO = [position, position];
    // The cut marks a record that is still being printed, so both entries of the list are
    // shortened, not just the second.
    expect(position.toString()).toContain("subPositionTO=[PositionTO[...], PositionTO[...]]");
    expect(position.hashCode()).toBe(position.hashCode());
  });

  it("reads maps of locations and of customer locations, leaving out what is no record", () => {
    // Only "b" and "a" hold objects; the text, the null and the list are left out without an
    // error. Having "b" before "a" shows that the order received is kept and not sorted.
    const json = parseJson('{"x": "text", "b": {"id": 2}, "a": {"id": 1}, "n": null, "l": [{}]}');
    for (const name of ["StandortTO", "CustomerLocationTO"]) {
      const map = c(name).mapFromJson(json) as Map<string, Fields>;
      expect([...map].map(([key, value]) => [key, value.id])).toEqual([
        ["b", 2],
        ["a", 1],
      ]);
    }
    // The number under "a" is dropped, but the empty object under "b" counts as a record. A list
    // in place of the map gives an empty map.
    const list = read("LocationGroupListCTO", { location: { a: 3, b: {} }, group: [{}] });
    expect([
      [...(list.location as Map<string, unknown>).keys()],
      (list.group as Map<string, unknown>).size,
    ]).toEqual([["b"], 0]);
  });
});
