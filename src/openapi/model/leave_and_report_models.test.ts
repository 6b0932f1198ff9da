/*
 * Pins how the leave, holiday and report objects behave when read from JSON, written back,
 * printed, compared and hashed. Most cases parse a small text, pass it to a class's fromJson and
 * check the result; a few go through deserialize to cover lists and error wrapping. Hashes are
 * checked as sums of field contributions, so many cases compare a difference between two hashes
 * with one known term. The recurring rule is that a mistyped value reads as absent, except in
 * numeric figures, where it stops the read.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../api_deserializer";
import { ApiException } from "../api_exception";
import { FormatException } from "../json/format_exception";
import { parseJson } from "../json/json_reader";
import { JsonDouble } from "../json/json_value";
import { writeJson } from "../json/json_writer";
import {
  type EnumClass,
  HASH_OF_ABSENT,
  HASH_OF_FALSE,
  HASH_OF_TRUE,
  identityHash,
  type ModelClass,
} from "../model_support";
import { AbstractAbsenceTO, AbstractAbsenceTOTypeEnum } from "./abstract_absence_to";
import { HolidaySearchTO } from "./holiday_search_to";
import { InsertLeaveRequestTO, InsertLeaveRequestTOTypeEnum } from "./insert_leave_request_to";
import { LeaveRequestCTO } from "./leave_request_cto";
import { LeaveRequestTO, LeaveRequestTOTypeEnum } from "./leave_request_to";
import { MonthReportTO } from "./month_report_to";
import { PlannedReportTO } from "./planned_report_to";
import { RegionHolidayTO } from "./region_holiday_to";
import { ReportCTO } from "./report_cto";
import { RequestVO, RequestVOTypeEnum } from "./request_vo";
import { ABSENCE_TYPES } from "./value_lists/absence_types";
import { VyDate } from "./vy_date";
import { YearReportTO } from "./year_report_to";

/**
 * The cast hides the undefined that fromJson returns for JSON that is no object, so this helper
 * suits object texts only; the case for "[]" and "null" below calls fromJson directly.
 */
const read = <T>(c: ModelClass & { fromJson(v: unknown): T | undefined }, text: string) =>
  c.fromJson(parseJson(text)) as T;

describe("the absence-type list", () => {
  const enums: EnumClass[] = [
    LeaveRequestTOTypeEnum,
    InsertLeaveRequestTOTypeEnum,
    RequestVOTypeEnum,
    AbstractAbsenceTOTypeEnum,
  ];

  it("is carried in full and in order by every absence-type enumeration, each with values of its own", () => {
    expect(ABSENCE_TYPES).toHaveLength(15);
    for (const e of enums) {
      expect(e.all.map((v) => v.value)).toEqual([...ABSENCE_TYPES]);
      expect(e.transformer.name).toBe(`${e.name}TypeTransformer`);
    }
    // Four distinct objects come back for one text, so a value of one enumeration is not identical
    // to its namesake in another. Code that moves a type between these classes has to convert it
    // through its text.
    expect(new Set(enums.map((e) => e.fromJson("VACATION"))).size).toBe(4);
  });

  it.each([["vacation"], ["Vacation"], [3], [["VACATION"]], [null]])("reads %j as no type", (value) => {
    expect(AbstractAbsenceTOTypeEnum.fromJson(value)).toBeUndefined();
    // The value is written to JSON and parsed again, so the same inputs are also tried as a field
    // of a whole object. An unknown type leaves the field absent and does not stop the read.
    expect(read<RequestVO>(RequestVO, writeJson({ type: value })).type).toBeUndefined();
  });
});

describe("LeaveRequestTO", () => {
  // A fragment without braces, holding three of the five required fields; each case adds the
  // braces and decides about days and type itself.
  const june =
    '"ou":12,"startDate":{"day":3,"month":6,"year":2024},"endDate":{"day":7,"month":6,"year":2024}';

  it("prints a June vacation with every field named", () => {
    const x = read<LeaveRequestTO>(LeaveRequestTO, `{${june},"days":5,"type":"VACATION","halfday":false}`);
    expect(x.toString()).toBe(
      "LeaveRequestTO[externalId=null, ou=12, absence=null, startDate=VyDate[day=3, month=6, year=2024], " +
        "endDate=VyDate[day=7, month=6, year=2024], halfday=false, days=5, type=VACATION, state=null, " +
        "action=null, comment=null, version=null, id=null, employee=null, answerComment=null]",
    );
  });

  it("writes all fifteen keys when only the required ones are set", () => {
    const json = read<LeaveRequestTO>(LeaveRequestTO, `{${june},"days":5,"type":"VACATION"}`).toJson();
    expect(Object.keys(json)).toHaveLength(15);
    // Five of the fifteen fields are set, ou, both dates, days and type, which leaves ten nulls.
    // Absent fields are written as null and their keys are kept.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(10);
  });

  it("hashes an empty request as four absent required fields and a zero", () => {
    const x = read<LeaveRequestTO>(LeaveRequestTO, "{}");
    expect(x.days).toBe(0);
    // Of the five required fields, ou, both dates and type are absent and add HASH_OF_ABSENT each.
    // The fifth, days, falls back to 0 when missing and adds nothing, and the absent optional
    // fields add nothing either.
    expect(x.hashCode()).toBe(4 * HASH_OF_ABSENT);
    expect(x.toString()).toContain(
      "ou=null, absence=null, startDate=null, endDate=null, halfday=null, days=0,",
    );
  });

  it.each([
    [true, HASH_OF_TRUE],
    [false, HASH_OF_FALSE],
    [undefined, 0],
  ])("counts halfday %s as %i", (halfday, term) => {
    const base = new LeaveRequestTO({ ou: 1, days: 2 });
    // The hash is a sum, so subtracting the base leaves just what halfday contributes. An absent
    // optional flag adds 0, while false has a term of its own and therefore stays distinguishable
    // from absent.
    expect(new LeaveRequestTO({ ou: 1, days: 2, halfday }).hashCode() - base.hashCode()).toBe(term);
  });

  it("treats whole and real days alike in equality and hash, not in the text form", () => {
    const whole = read<LeaveRequestTO>(LeaveRequestTO, '{"days":2}');
    // The reader keeps 2.0 as a JsonDouble, which remembers that it was written as a real number.
    // Equality and hash look at the numeric value, while toString and toJson give the 2.0 back.
    const real = read<LeaveRequestTO>(LeaveRequestTO, '{"days":2.0}');
    expect(whole.equals(real)).toBe(true);
    expect(whole.hashCode()).toBe(real.hashCode());
    expect(whole.toString()).toContain("days=2,");
    expect(real.toString()).toContain("days=2.0,");
    expect(writeJson(real.toJson())).toContain('"days":2.0');
  });

  it("is never equal to the create form with the same values, nor to unrelated values", () => {
    const values = { ou: 12, days: 5, comment: "Urlaub", version: 1 };
    const x = new LeaveRequestTO(values);
    const form = new InsertLeaveRequestTO(values);
    expect(x.equals(form)).toBe(false);
    expect(form.equals(x)).toBe(false);
    expect(x.equals(undefined)).toBe(false);
    // A plain object with the same contents is not equal either: the class counts as well as the
    // field values.
    expect(x.equals(values)).toBe(false);
    expect(form.toString()).toBe(
      "InsertLeaveRequestTO[externalId=null, ou=12, absence=null, startDate=null, endDate=null, halfday=null, " +
        "days=5, type=null, state=null, action=null, comment=Urlaub, version=1]",
    );
    // The create form ends at version, whereas the stored request goes on with id, employee and
    // answerComment; the closing bracket in the pattern fixes these three as the last fields.
    expect(x.toString()).toMatch(
      /^LeaveRequestTO\[.*version=1, id=null, employee=null, answerComment=null]$/,
    );
  });

  it("equals itself with a NaN day count but not a copy of it", () => {
    const json = '{"days":"NaN"}';
    const x = read<LeaveRequestTO>(LeaveRequestTO, json);
    // NaN differs from itself in a numeric comparison, so this holds only if the same object is
    // accepted without comparing its days. The copy on the next line has no such shortcut and
    // comes out unequal.
    expect(x.equals(x)).toBe(true);
    expect(x.equals(read<LeaveRequestTO>(LeaveRequestTO, json))).toBe(false);
  });
});

describe("LeaveRequestCTO", () => {
  it("reads a missing previous version and a user that is no object as absent", () => {
    // A text where an object is expected leaves that one field absent, and the request beside it
    // is still read.
    const x = read<LeaveRequestCTO>(LeaveRequestCTO, '{"request":{"ou":3,"days":1},"user":"anna"}');
    expect(x.request?.ou).toBe(3);
    expect(x.oldRequest).toBeUndefined();
    expect(x.user).toBeUndefined();
    expect(x.employee).toBeUndefined();
  });

  it("hashes as the sum of its parts and prints them as null when empty", () => {
    const empty = read<LeaveRequestCTO>(LeaveRequestCTO, "{}");
    expect(empty.hashCode()).toBe(0);
    expect(empty.toString()).toBe("LeaveRequestCTO[request=null, oldRequest=null, user=null, employee=null]");
    const request = new LeaveRequestTO({ ou: 3, days: 1 });
    // The same request stands in two fields and is counted twice, which shows that the parts are
    // added without a weight for their position. Swapping request and oldRequest would therefore
    // give the same hash.
    expect(new LeaveRequestCTO({ request, oldRequest: request }).hashCode()).toBe(2 * request.hashCode());
  });

  it("comes out of the decoder by its list name", () => {
    // The spaces inside the angle brackets are deliberate input: the decoder has to accept them.
    // The 5 is no object, yet it keeps its place in the decoded list as undefined, so the length
    // stays 2 and later elements do not shift.
    const list = deserialize('[{"request":{"days":1}}, 5]', "List< LeaveRequestCTO >") as unknown[];
    expect(list).toHaveLength(2);
    expect(list[0]).toBeInstanceOf(LeaveRequestCTO);
    expect(list[1]).toBeUndefined();
  });
});

describe("RequestVO", () => {
  it.each([
    ['"HR-17"', "HR-17"],
    ["17", undefined],
  ])("reads the external id %s as %s: a text here, unlike in the leave request", (value, expected) => {
    expect(read<RequestVO>(RequestVO, `{"externalId":${value}}`).externalId).toBe(expected);
    // The expectation is the mirror image of the line before: "HR-17" is a text and reads as
    // absent in the integer field, while 17 reads as absent in the text field and as 17 here.
    expect(read<LeaveRequestTO>(LeaveRequestTO, `{"externalId":${value}}`).externalId).toBe(
      expected === undefined ? 17 : undefined,
    );
  });

  it("counts 2011 for an absent employee and type, nothing for the optional dates", () => {
    const x = read<RequestVO>(RequestVO, "{}");
    expect(x.hashCode()).toBe(2 * HASH_OF_ABSENT);
    const typed = read<RequestVO>(RequestVO, '{"type":"ABSENT"}');
    expect(typed.equals(x)).toBe(false);
    expect(typed.type).toBe(RequestVOTypeEnum.values.ABSENT);
    // Setting the type swaps one term of the sum: the absent constant goes out and the identity
    // hash of the enumeration value comes in. The absent employee cancels in the subtraction.
    expect(typed.hashCode() - x.hashCode()).toBe(
      identityHash(RequestVOTypeEnum.values.ABSENT) - HASH_OF_ABSENT,
    );
  });
});

describe("holiday objects", () => {
  it("writes the period of a year as two date objects", () => {
    const search = new HolidaySearchTO({
      start: new VyDate({ day: 1, month: 1, year: 2024 }),
      end: new VyDate({ day: 31, month: 12, year: 2024 }),
    });
    expect(writeJson(search.toJson())).toBe(
      '{"start":{"day":1,"month":1,"year":2024},"end":{"day":31,"month":12,"year":2024}}',
    );
    // Both dates are set above, so the fallback to 0 serves the type checker and does not take
    // part in the sum.
    expect(search.hashCode()).toBe((search.start?.hashCode() ?? 0) + (search.end?.hashCode() ?? 0));
  });

  it("tells an absent half day from a false one, and counts the absent name and day", () => {
    const absent = read<RegionHolidayTO>(RegionHolidayTO, '{"name":"Neujahr"}');
    const no = read<RegionHolidayTO>(RegionHolidayTO, '{"name":"Neujahr","halfday":false}');
    expect(absent.equals(no)).toBe(false);
    // The name and the day are required and add HASH_OF_ABSENT each; the absent half day is
    // optional and adds nothing.
    expect(read<RegionHolidayTO>(RegionHolidayTO, "{}").hashCode()).toBe(2 * HASH_OF_ABSENT);
  });
});

describe("reports", () => {
  it("reads an empty report as three absent parts", () => {
    const x = read<ReportCTO>(ReportCTO, "{}");
    expect([x.monthReportTO, x.yearReportTO, x.planned]).toEqual([undefined, undefined, undefined]);
    expect(x.hashCode()).toBe(0);
    expect(x.toString()).toBe("ReportCTO[monthReportTO=null, yearReportTO=null, planned=null]");
  });

  it("reads missing figures as zeros, not gaps", () => {
    const year = read<YearReportTO>(YearReportTO, "{}");
    expect(year.id).toBeUndefined();
    // The slice drops id, the one field that may be absent, and leaves the ten figures. A new
    // field in YearReportTO changes this count and the printed form below.
    expect(YearReportTO.fieldNames.slice(1).map((k) => year[k as keyof YearReportTO])).toEqual(
      Array(10).fill(0),
    );
    expect(year.equals(read<YearReportTO>(YearReportTO, '{"id":null}'))).toBe(true);
    expect(year.toString()).toBe(
      "YearReportTO[id=null, holidayTransfer=0, holidayDays=0, holidayAdditional=0, acceptedHoliday=0, " +
        "sumHoliday=0, overtime=0, overtimeAdditional=0, acceptedOvertimeThisMonth=0, remainingHoliday=0, " +
        "remainingOvertime=0]",
    );
    // Zero figures and absent optional fields both add 0, so an empty month report hashes to 0
    // although its figures are required.
    expect(read<MonthReportTO>(MonthReportTO, "{}").hashCode()).toBe(0);
    // An explicit null counts as missing for a figure and gives 0 too.
    expect(read<PlannedReportTO>(PlannedReportTO, '{"pendingDays":null}').pendingDays).toBe(0);
  });

  it("compares figures by value: a whole 3 equals a real 3.0", () => {
    expect(
      read<PlannedReportTO>(PlannedReportTO, '{"pendingDays":3}').equals(
        read<PlannedReportTO>(PlannedReportTO, '{"pendingDays":3.0}'),
      ),
    ).toBe(true);
  });

  it("tells reports apart whose months differ only in the recalculation flag", () => {
    const a = read<ReportCTO>(ReportCTO, '{"monthReportTO":{"dirty":true}}');
    const b = read<ReportCTO>(ReportCTO, '{"monthReportTO":{}}');
    expect(a.equals(b)).toBe(false);
    // The flag sits one level down, but the report adds up the hashes of its parts, so the month's
    // difference arrives unchanged. It is HASH_OF_TRUE because the second report has the flag
    // absent, which adds 0; a false there would add HASH_OF_FALSE.
    expect(a.hashCode() - b.hashCode()).toBe(HASH_OF_TRUE);
  });

  it("fails the whole read on a figure that is no number", () => {
    // The bad figure lies inside a nested object, and the error still leaves the outer read. A
    // text in a figure that cannot be read as a number is not turned into 0 or absent.
    expect(() => read(ReportCTO, '{"planned":{"pendingDays":"viele"}}')).toThrow(FormatException);
  });
});

describe("AbstractAbsenceTO", () => {
  it("reads the empty map as all absent but a zero day count", () => {
    const x = read<AbstractAbsenceTO>(AbstractAbsenceTO, "{}");
    expect(x.toString()).toBe(
      "AbstractAbsenceTO[externalId=null, employee=null, startDate=null, endDate=null, type=null, created=null, " +
        "updated=null, id=null, absenceId=null, halfday=null, hideType=null, days=0]",
    );
    // This is two absent required fields at 2011 each; the day count of 0 adds nothing.
    expect(x.hashCode()).toBe(4022);
    expect(writeJson(x.toJson())).toBe(
      '{"externalId":null,"employee":null,"startDate":null,"endDate":null,"type":null,"created":null,' +
        '"updated":null,"id":null,"absenceId":null,"halfday":null,"hideType":null,"days":0}',
    );
  });

  // Figures also accept numbers sent as text, with blanks around them trimmed. A whole number
  // stays a plain number, 2.0 becomes a JsonDouble so that it prints as 2.0, and null gives 0.
  it.each([
    ["1.5", 1.5, "1.5"],
    ['"1.5"', 1.5, "1.5"],
    ['"  1.5 "', 1.5, "1.5"],
    ["2", 2, "2"],
    ['"2"', 2, "2"],
    ["2.0", new JsonDouble(2), "2.0"],
    ["null", 0, "0"],
  ])("reads days %s as %s, printed %s", (value, expected, text) => {
    const x = read<AbstractAbsenceTO>(AbstractAbsenceTO, `{"days":${value}}`);
    expect(x.days).toEqual(expected);
    // As days is the last field, the closing bracket ends the match: without it, the expected
    // "days=2" would also be found in "days=2.0".
    expect(x.toString()).toContain(`days=${text}]`);
  });

  it.each([['"abc"'], ["true"], ["[1]"], ["{}"]])("fails the read on days %s", (value) => {
    expect(() => read(AbstractAbsenceTO, `{"days":${value}}`)).toThrow(FormatException);
  });

  it("fails the whole decoded list on one bad day count", () => {
    const text = '[{"days":1},{"days":"abc"}]';
    // The first element is valid, but no partial list is returned. The decoder reports an
    // ApiException here, where a direct read of such a value reports a FormatException.
    expect(() => deserialize(text, "List<AbstractAbsenceTO>")).toThrow(ApiException);
    // The assertions in the catch block run only if the call throws. The expectation above secures
    // that, since this block alone would pass silently if nothing were thrown.
    try {
      deserialize(text, "List<AbstractAbsenceTO>");
    } catch (e) {
      expect((e as ApiException).code).toBe(500);
      expect((e as ApiException).message).toBe("Exception during deserialization.");
    }
  });

  // Integer, flag, text and object fields do not convert: "12" is not taken as 12, and even 12.0
  // is refused by an integer field. This is stricter than the day count, which accepts both forms.
  it.each([
    ['{"employee":"12"}', "employee"],
    ['{"employee":12.0}', "employee"],
    ['{"halfday":"true"}', "halfday"],
    ['{"externalId":12}', "externalId"],
    ['{"startDate":"2024-06-03"}', "startDate"],
  ])("reads %s with %s absent", (text, field) => {
    expect(
      read<AbstractAbsenceTO>(AbstractAbsenceTO, text)[field as keyof AbstractAbsenceTO],
    ).toBeUndefined();
  });

  it.each([["[]"], ['"x"'], ["null"]])("reads %s as no absence", (text) => {
    expect(AbstractAbsenceTO.fromJson(parseJson(text))).toBeUndefined();
  });

  it("keeps two reads of one map equal, also when days change from 2 to 2.0", () => {
    const json = '{"employee":431,"type":"VACATION","startDate":{"day":3,"month":6,"year":2024},"days":2}';
    const a = read<AbstractAbsenceTO>(AbstractAbsenceTO, json);
    // Only the first match of the text is replaced, and that is the day count, because the quotes
    // keep the "day" key of the start date from matching. The two reads also build separate date
    // objects, so equality has to compare those by value.
    const b = read<AbstractAbsenceTO>(AbstractAbsenceTO, json.replace('"days":2', '"days":2.0'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.type).toBe(AbstractAbsenceTOTypeEnum.values.VACATION);
  });
});
