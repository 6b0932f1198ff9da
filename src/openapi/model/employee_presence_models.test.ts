/*
 * Tests the records for employees, users, positions and presences, built directly or read from
 * JSON text. Input goes through parseJson, which keeps the difference between 30 and 30.0 that
 * integer fields depend on. Absent fields are undefined on the object but null in written JSON and
 * printed text, so the expectations differ by what is inspected. A further theme is equality:
 * single values are compared by content, lists by identity, and that decides which copies count as
 * equal.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../api_deserializer";
import { ApiException } from "../api_exception";
import { parseJson } from "../json/json_reader";
import { writeJson } from "../json/json_writer";
import { EMPTY_LIST, HASH_OF_ABSENT, HASH_OF_TRUE, identityHash } from "../model_support";
import { EmployeePositionTimeCTO } from "./employee_position_time_cto";
import { EmployeeTO, EmployeeTOCountryEnum, EmployeeTOStatusEnum } from "./employee_to";
import {
  InsertPresenceChangeRequestTO,
  InsertPresenceChangeRequestTORequestStateEnum,
  InsertPresenceChangeRequestTORequestTypeEnum,
} from "./insert_presence_change_request_to";
import {
  PresenceChangeRequestTO,
  PresenceChangeRequestTORequestStateEnum,
} from "./presence_change_request_to";
import { PresenceCTO } from "./presence_cto";
import { PresenceTO } from "./presence_to";
import { PresencesAndRequestCTO } from "./presences_and_request_cto";
import { Time } from "./time";
import { UserTO, UserTOStatusEnum } from "./user_to";
import { VyDate } from "./vy_date";

const employee = (text: string) => EmployeeTO.fromJson(parseJson(text)) as EmployeeTO;

describe("EmployeeTO", () => {
  it("reads an empty object as all absent but the unit ids, and writes all 63 keys", () => {
    const e = employee("{}");
    // A missing key gives the one shared empty list and not a new one, which is why toBe is used
    // here; the equality of empty employees depends on it.
    expect(e.organisationUnits).toBe(EMPTY_LIST);
    // Goes through text and back, so that fields left undefined would be missing from the count;
    // 63 keys prove that they are written as explicit nulls.
    const json = parseJson(writeJson(e.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(63);
    // Leaves the unit ids as the only key with a value, an empty list.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([["organisationUnits", []]]);
  });

  it('keeps "probation_end" in probationEnd, ignores a key "probationEnd" and prints the field name', () => {
    // Contains both spellings with different dates, so the result shows which of them was read:
    // day 28 comes from the JSON key, day 1 would come from the field name.
    const e = employee(
      '{"probation_end":{"day":28,"month":2,"year":2025},"probationEnd":{"day":1},"forename":"Ann"}',
    );
    expect(e.probationEnd?.equals(new VyDate({ day: 28, month: 2, year: 2025 }))).toBe(true);
    // JSON output uses the key with the underscore, while the printed text below uses the field
    // name.
    expect(Object.keys(e.toJson())).toContain("probation_end");
    expect(Object.keys(e.toJson())).not.toContain("probationEnd");
    const text = e.toString();
    expect(text.startsWith("EmployeeTO[externalId=null, ")).toBe(true);
    expect(text.endsWith(", probationEnd=VyDate[day=28, month=2, year=2025], forename=Ann]")).toBe(true);
    // Strips the class name and brackets, then counts the parts between commas. This works for an
    // empty employee because no nested date prints commas of its own.
    expect(new EmployeeTO().toString().slice("EmployeeTO[".length, -1).split(", ")).toHaveLength(63);
  });

  it.each([
    ["Germany", EmployeeTOCountryEnum.values.Germany],
    ["Not_Specified", EmployeeTOCountryEnum.values.Not_Specified],
    ["germany", undefined],
    ["GERMANY", undefined],
    ["DE", undefined],
    [276, undefined],
  ])("country %j reads %s", (value, expected) => {
    // JSON.stringify quotes the texts but leaves 276 a number, so the last row tests a wrong type
    // and not just an unknown text. Not_Specified is a real member and differs from undefined.
    expect(employee(JSON.stringify({ country: value })).country).toBe(expected);
  });

  it("takes any citizenship text unchecked", () => {
    // Unlike country, citizenship has no list behind it, so an unknown name survives where country
    // would become undefined.
    expect(employee('{"citizenship":"Atlantis"}').citizenship).toBe("Atlantis");
  });

  it("reads the employee-status list, not the user-status list, and the reverse for users", () => {
    // The two status lists overlap only in part: "longTermAbsent" is known for employees,
    // "active_on_start" for users, and each is refused by the other record.
    expect(employee('{"status":"longTermAbsent"}').status).toBe(EmployeeTOStatusEnum.values.longTermAbsent);
    expect(employee('{"status":"active_on_start"}').status).toBeUndefined();
    const user = (text: string) => UserTO.fromJson(parseJson(text)) as UserTO;
    expect(user('{"status":"longTermAbsent"}').status).toBeUndefined();
    expect(user('{"status":"active_on_start"}').status).toBe(UserTOStatusEnum.values.active_on_start);
    // Same text, different enumerations: never the same value.
    expect(user('{"status":"active"}').status).not.toBe(employee('{"status":"active"}').status);
  });

  it("is equal to a copy only while both share the unit-id list", () => {
    const text = '{"id":4711,"organisationUnits":[12,27],"gender":"female"}';
    const a = employee(text);
    const b = employee(text);
    // The ids are equal in content, but each reading made its own array, so the objects differ.
    expect(a.equals(b)).toBe(false);
    // Sharing the array is the only change made, which shows that the list alone caused the
    // inequality.
    b.organisationUnits = a.organisationUnits;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Without the key both hold the one shared empty list.
    expect(employee('{"id":4711}').equals(employee('{"id":4711}'))).toBe(true);
  });

  it("hashes ten true flags, the absent gender and the list's identity", () => {
    const flags = [
      "parentHood",
      "firstResponder",
      "safetyAdvisor",
      "fireProtectionOfficer",
      "hygieneAdvisor",
      "lifeguard",
      "bilingualTeacher",
      "temporary",
      "learner",
      "managedExternally",
    ];
    const list: number[] = [];
    // Uses a fresh array instead of the shared one, so that its identity hash can be named in the
    // expected sum.
    const e = new EmployeeTO({ organisationUnits: list, ...Object.fromEntries(flags.map((k) => [k, true])) });
    // A plain sum: ten flags, one absent constant and the list. Most absent fields therefore add
    // nothing, as one constant per field would give a far larger number.
    expect(e.hashCode()).toBe(10 * HASH_OF_TRUE + HASH_OF_ABSENT + identityHash(list));
  });
});

describe("hash of objects with every field absent", () => {
  it.each([
    ["UserTO", 8044, new UserTO()],
    ["EmployeePositionTimeCTO", 8044, new EmployeePositionTimeCTO()],
    ["PresenceTO", 10055, new PresenceTO()],
    ["PresenceChangeRequestTO", 14077, new PresenceChangeRequestTO()],
    ["InsertPresenceChangeRequestTO", 14077, new InsertPresenceChangeRequestTO()],
  ])("%s hashes to %d", (_name, expected, object) => {
    // The totals are literals, so they pin the actual number, while the employee test above is
    // phrased through the imported constants. The number does not follow the field count: a user
    // with 9 fields and a position with 25 both give 8044.
    expect(object.hashCode()).toBe(expected);
  });

  it("prints every value of an empty UserTO as null", () => {
    // Fixes the field order too, which is why the whole text is compared.
    expect(new UserTO().toString()).toBe(
      "UserTO[username=null, externalId=null, name=null, vorname=null, email=null, status=null, version=null, id=null, forename=null]",
    );
  });
});

describe("EmployeePositionTimeCTO", () => {
  it("takes only JSON integers for the weekday parts", () => {
    // Three forms of input are tried: the integers 7 and 30, the fraction 7.5 and the text "6".
    // Only the integers are kept; the fraction is not rounded and the text is not converted.
    const p = EmployeePositionTimeCTO.fromJson(
      parseJson('{"hoursPartMo":7,"minutesPartMo":30,"hoursPartTu":7.5,"hoursPartWe":"6"}'),
    ) as EmployeePositionTimeCTO;
    expect([p.hoursPartMo, p.minutesPartMo, p.hoursPartTu, p.hoursPartWe]).toEqual([
      7,
      30,
      undefined,
      undefined,
    ]);
  });
});

// The time-recording row: derives from PresenceTO and adds a field of its own.
class VisualRow extends PresenceTO {
  /**
   * A plain class field outside the model's table, so equals, hashCode and toString do not see it.
   */
  state = "pending";
}

describe("PresenceTO and a derived class", () => {
  // Shared by the tests below, so that two objects built from it also hold the same VyDate and
  // Time objects; comment, id and other fields stay absent.
  const fields = {
    day: new VyDate({ day: 4, month: 3, year: 2024 }),
    begin: new Time({ hours: 7, minutes: 30 }),
    end: new Time({ hours: 16, minutes: 0 }),
    employee: 4711,
    ou: 12,
    breakTime: 45,
  };

  it("are equal in both orders, hash alike and print alike", () => {
    const presence = new PresenceTO(fields);
    const row = new VisualRow(fields);
    // Moves state away from its default to show that even a changed extra field does not affect
    // the comparison.
    row.state = "changed";
    expect(row).toBeInstanceOf(PresenceTO);
    // Checked in both directions, since equality that held only from the base class or only from
    // the derived one would give different results depending on the order of the operands.
    expect(presence.equals(row)).toBe(true);
    expect(row.equals(presence)).toBe(true);
    // Objects that are equal must hash alike, or hash-based collections would treat them as
    // different.
    expect(row.hashCode()).toBe(presence.hashCode());
    expect(row.toString()).toBe(presence.toString());
    // The printed name is that of the base model, not VisualRow.
    expect(
      row.toString().startsWith("PresenceTO[day=VyDate[day=4, month=3, year=2024], comment=null, "),
    ).toBe(true);
  });

  it("differ in both orders when one field differs", () => {
    // Changes breakTime from 45 to 30 and keeps the rest, so this one field has to explain the
    // difference in both directions.
    const row = new VisualRow({ ...fields, breakTime: 30 });
    expect(new PresenceTO(fields).equals(row)).toBe(false);
    expect(row.equals(new PresenceTO(fields))).toBe(false);
  });

  it("reads breakTime 30.0 as absent", () => {
    // The number is whole in value but written with a fraction, and an integer field goes by the
    // written form. JSON.parse would turn it into 30 and hide the difference.
    expect((PresenceTO.fromJson(parseJson('{"breakTime":30.0}')) as PresenceTO).breakTime).toBeUndefined();
  });
});

describe("change requests", () => {
  // The first two rows are near misses, a spelling with a double L and one in lower case. They
  // read as undefined and are not mapped to the closest member.
  it.each([
    ["CANCELLED", undefined],
    ["pending", undefined],
    ["CANCELED", PresenceChangeRequestTORequestStateEnum.values.CANCELED],
    ["PENDING", PresenceChangeRequestTORequestStateEnum.values.PENDING],
  ])("requestState %s reads %s", (text, expected) => {
    const r = PresenceChangeRequestTO.fromJson(
      parseJson(`{"requestState":"${text}"}`),
    ) as PresenceChangeRequestTO;
    expect(r.requestState).toBe(expected);
  });

  it("writes a new request in the create form with all eleven keys, id and version null", () => {
    const request = new InsertPresenceChangeRequestTO({
      day: new VyDate({ day: 4, month: 3, year: 2024 }),
      begin: new Time({ hours: 8, minutes: 0, seconds: 0 }),
      end: new Time({ hours: 12, minutes: 15, seconds: 0 }),
      breakTime: 0,
      employee: 4711,
      ou: 12,
      requestState: InsertPresenceChangeRequestTORequestStateEnum.values.PENDING,
      requestType: InsertPresenceChangeRequestTORequestTypeEnum.values.NEW,
    });
    // Compares the complete text, which fixes the order of the eleven keys. The three values that
    // were not set, comment, version and presenceId, appear as null and are not left out.
    expect(writeJson(request.toJson())).toBe(
      '{"day":{"day":4,"month":3,"year":2024},"comment":null,"begin":{"hours":8,"minutes":0,"seconds":0},' +
        '"end":{"hours":12,"minutes":15,"seconds":0},"breakTime":0,"employee":4711,"ou":12,"version":null,' +
        '"requestState":"PENDING","requestType":"NEW","presenceId":null}',
    );
  });

  it("keeps the read and the create form apart", () => {
    const text = '{"day":{"day":4,"month":3,"year":2024},"employee":4711,"ou":12}';
    const a = PresenceChangeRequestTO.fromJson(parseJson(text)) as PresenceChangeRequestTO;
    const b = PresenceChangeRequestTO.fromJson(parseJson(text)) as PresenceChangeRequestTO;
    // These records hold no list, so two readings of one text are equal, unlike the composites
    // further down.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Same text and same values, yet the two forms are different models and therefore not equal.
    // VisualRow above is equal to PresenceTO only because it derives from it.
    expect(a.equals(InsertPresenceChangeRequestTO.fromJson(parseJson(text)))).toBe(false);
    // The members share the text PENDING but belong to two enumerations, so a state cannot be
    // carried from one form to the other by comparing members.
    expect(InsertPresenceChangeRequestTORequestStateEnum.values.PENDING).not.toBe(
      PresenceChangeRequestTORequestStateEnum.values.PENDING,
    );
  });
});

describe("presence composites", () => {
  it("read an empty object as empty lists / no presence and write them back", () => {
    // The two composites use the same keys but differ in what presence holds, so an empty input
    // gives an empty list here and null below.
    expect(writeJson((PresencesAndRequestCTO.fromJson({}) as PresencesAndRequestCTO).toJson())).toBe(
      '{"presence":[],"changeRequests":[]}',
    );
    expect(writeJson((PresenceCTO.fromJson({}) as PresenceCTO).toJson())).toBe(
      '{"presence":null,"changeRequests":[]}',
    );
  });

  it('read "presence" as a list in one and a single object in the other', () => {
    // The list mixes objects with 7 and "x", and changeRequests is an object where a list is
    // expected.
    const month = PresencesAndRequestCTO.fromJson(
      parseJson('{"presence":[{"id":1},7,"x",{"id":2}],"changeRequests":{}}'),
    ) as PresencesAndRequestCTO;
    // Entries that are not objects are dropped, so positions in the result need not match those in
    // the JSON.
    expect(month.presence.map((p) => p.id)).toEqual([1, 2]);
    expect(month.changeRequests).toEqual([]);
    const one = PresenceCTO.fromJson(parseJson('{"presence":{"id":3}}')) as PresenceCTO;
    expect(one.presence?.id).toBe(3);
    // A list with one presence is not unwrapped into a single object; it reads as absent.
    expect(
      (PresenceCTO.fromJson(parseJson('{"presence":[{"id":3}]}')) as PresenceCTO).presence,
    ).toBeUndefined();
  });

  it("are never equal when read twice, each read making its own lists", () => {
    const text = '{"presence":{"id":3},"changeRequests":[]}';
    const a = PresenceCTO.fromJson(parseJson(text)) as PresenceCTO;
    // The lists are empty in both, but a new one is made per reading. Even without the key, as in
    // the month record below, they are not shared, in contrast to the unit ids of EmployeeTO.
    expect(a.equals(PresenceCTO.fromJson(parseJson(text)))).toBe(false);
    expect(a.equals(a)).toBe(true);
    const m = PresencesAndRequestCTO.fromJson({}) as PresencesAndRequestCTO;
    expect(m.equals(PresencesAndRequestCTO.fromJson({}))).toBe(false);
    // With lists as its only fields, the hash is the sum of their identity hashes and so changes
    // from one reading to the next.
    expect(m.hashCode()).toBe(identityHash(m.presence) + identityHash(m.changeRequests));
  });

  it("are decoded by name, lists element by element", () => {
    // The type is given as text, and the element model is found by the name inside the brackets.
    const result = deserialize('[{"presence":[],"changeRequests":[]}, 5]', "List<PresencesAndRequestCTO>");
    expect(result).toHaveLength(2);
    expect((result as unknown[])[0]).toBeInstanceOf(PresencesAndRequestCTO);
    // At the top level, an entry that is not an object keeps its place as undefined, so the length
    // stays 2. This differs from lists inside a record, where such entries are dropped.
    expect((result as unknown[])[1]).toBeUndefined();
    // JSON null in place of the whole list is an error here, although a missing list inside a
    // record reads as empty.
    expect(() => deserialize("null", "List<PresenceCTO>")).toThrow(ApiException);
  });
});
