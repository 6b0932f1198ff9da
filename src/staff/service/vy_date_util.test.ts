/*
 * Checks the date helpers against fixed values: the texts they write, conversions between calendar
 * values and local `Date`s, ordering, and month arithmetic. Three small builders make the inputs,
 * and most groups run a table of cases through one shared assertion. Local times are used
 * throughout, and the summer-time case holds only where clocks jump from 02:00 to 03:00 on 31
 * March 2024, as in Berlin. No state is shared between tests, so their order does not matter.
 */
import { Month } from "../../openapi/model/month";
import { Time } from "../../openapi/model/time";
import { VyDate } from "../../openapi/model/vy_date";
import { VyDateTime } from "../../openapi/model/vy_date_time";
import { DateTimeUtil } from "./date_time_util";
import { MonthUtil } from "./month_util";
import { VyDateUtil } from "./vy_date_util";

/**
 * Months count from 1 here but from 0 in `new Date(...)`: `date(5, 3, 2024)` and `new Date(2024,
 * 2, 5)` are the same day.
 */
const date = (day: number, month: number, year: number) => new VyDate({ day, month, year });
/**
 * Without its third argument the seconds stay absent, which the failure cases below rely on.
 */
const time = (hours: number, minutes: number, seconds?: number) => new Time({ hours, minutes, seconds });
const month = (m: number, year: number) => new Month({ month: m, year });

describe("text forms", () => {
  // Each case holds a function, not a finished text, so a throwing formatter fails its own row
  // instead of stopping the whole table from being built.
  test.each([
    ["formatVyDate", () => VyDateUtil.formatVyDate(date(5, 3, 2024)), "05.03.2024"],
    ["formatVyDate, short year", () => VyDateUtil.formatVyDate(date(5, 3, 987)), "05.03.987"],
    ["formatVyDate, 1 Jan 1970", () => VyDateUtil.formatVyDate(date(1, 1, 1970)), "01.01.1970"],
    ["formatVyDate, absent", () => VyDateUtil.formatVyDate(undefined), ""],
    ["formatVyTimeHHmm", () => VyDateUtil.formatVyTimeHHmm(time(7, 8, 9)), "07:08"],
    ["formatVyTime, one-digit seconds", () => VyDateUtil.formatVyTime(time(7, 8, 9)), "07:08:9"],
    ["formatVyTime, two-digit seconds", () => VyDateUtil.formatVyTime(time(7, 8, 42)), "07:08:42"],
    [
      "formatVyDateTime",
      () => VyDateUtil.formatVyDateTime(new VyDateTime({ date: date(5, 3, 2024), time: time(7, 8, 9) })),
      "05.03.2024 07:08:9",
    ],
    [
      "formatDateTime",
      () => VyDateUtil.formatDateTime(new Date(2024, 2, 5, 9, 7, 5, 987)),
      "05.03.2024 09:07:5",
    ],
    [
      "formatDateTime, epoch day",
      () => VyDateUtil.formatDateTime(new Date(1970, 0, 1)),
      "01.01.1970 00:00:0",
    ],
    ["asParam", () => MonthUtil.asParam(month(3, 2024)), "3.2024"],
    ["asParam, November", () => MonthUtil.asParam(month(11, 2024)), "11.2024"],
    ["asParam, January", () => MonthUtil.asParam(month(1, 2025)), "1.2025"],
  ])("%s", (_name, format, text) => {
    expect(format()).toBe(text);
  });

  // An absent date as a whole gives "", but a date without its day, a time without seconds or a
  // date-time without a time is stopped by `present`.
  test("a missing part where one is needed fails the call", () => {
    expect(() => VyDateUtil.formatVyDate(new VyDate({ month: 3, year: 2024 }))).toThrow(TypeError);
    expect(() => VyDateUtil.formatVyTime(time(7, 8))).toThrow(TypeError);
    expect(() => VyDateUtil.formatVyDateTime(new VyDateTime({ date: date(1, 1, 2024) }))).toThrow(TypeError);
  });
});

describe("conversions", () => {
  test("a local date-time and its calendar values convert both ways", () => {
    const local = new Date(2024, 2, 31, 2, 30, 15); // the night of the change to summer time
    const vy = VyDateUtil.dateTimeToVyDateTime(local);
    // 02:30:15 does not exist on this day, so `Date` has already moved `local` to 03:30:15 before
    // the conversion reads its hours.
    expect(vy.toJson()).toEqual({
      date: date(31, 3, 2024),
      time: time(3, 30, 15),
    });
    expect(VyDateUtil.vyDateTimeToDateTime(vy).getTime()).toBe(local.getTime());
    expect(VyDateUtil.dateTime(date(31, 3, 2024))?.getTime()).toBe(new Date(2024, 2, 31).getTime());
    expect(VyDateUtil.dateTime(undefined)).toBeUndefined();
  });

  // 26 March 2000 was a summer-time change in Berlin, 26 March 2024 was none; 24:00 is the next midnight.
  test.each([
    [new VyDateTime({ date: date(26, 3, 2024), time: time(2, 30, 0) }), new Date(2024, 2, 26, 2, 30)],
    [new VyDateTime({ date: date(31, 1, 2024), time: time(24, 0, 0) }), new Date(2024, 1, 1)],
  ])("the time of day is taken on the day itself: %o", (value, local) => {
    // In the second row `setHours(24, 0, 0, 0)` on 31 January rolls over to 1 February 00:00.
    expect(VyDateUtil.vyDateTimeToDateTime(value).getTime()).toBe(local.getTime());
  });

  // `new Date(33, 1, 1)` would mean 1933; `localDateTime` goes through `setFullYear`, which takes
  // 33 literally.
  test("years below 100 are not moved into the 1900s", () => {
    expect(VyDateUtil.dateTime(date(1, 2, 33))?.getFullYear()).toBe(33);
  });

  test("times of day drop the seconds one way and leave them absent the other", () => {
    expect(VyDateUtil.time(time(7, 45, 30))).toEqual({ hour: 7, minute: 45 });
    expect(VyDateUtil.time1({ hour: 7, minute: 45 }).toJson()).toEqual({
      hours: 7,
      minutes: 45,
      seconds: null,
    });
  });

  test("dateAndTime of absent is now", () => {
    const before = Date.now();
    const now = VyDateUtil.dateAndTime(undefined).getTime();
    // The clock moves on during the test, so the result is held between two readings rather than
    // compared with one.
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });
});

describe("comparisons", () => {
  const may1 = date(1, 5, 2024);
  const may15 = date(15, 5, 2024);
  const may31 = date(31, 5, 2024);

  test.each([
    [undefined, undefined, 0],
    [undefined, date(1, 1, 2000), -1],
    [date(1, 1, 2000), undefined, 1],
    [may1, may15, -1],
    [may15, may15, 0],
    [may31, may15, 1],
  ])("compareVyDates(%o, %o) has the sign %i", (a, b, sign) => {
    expect(Math.sign(VyDateUtil.compareVyDates(a, b))).toBe(sign);
  });

  // The bounds are inclusive. An absent date sorts first, so an absent `from` lies before every
  // date, while an absent `to` does too and so shuts `may15` out.
  test.each([
    [may15, may1, may31, true],
    [may1, may1, may31, true],
    [may31, may1, may31, true],
    [may15, undefined, may31, true],
    [may15, may1, undefined, false],
    [date(1, 6, 2024), may1, may31, false],
  ])("vyDateBetween(%o, %o, %o) is %s", (d, from, to, inside) => {
    expect(VyDateUtil.vyDateBetween(d, from, to)).toBe(inside);
  });

  test("DateTimeUtil.compare puts absent values last", () => {
    const a = new Date(2024, 0, 1);
    const b = new Date(2024, 0, 2);
    expect(DateTimeUtil.compare(undefined, a)).toBe(1);
    expect(DateTimeUtil.compare(a, undefined)).toBe(-1);
    expect(DateTimeUtil.compare(undefined, undefined)).toBe(0);
    // `sort` puts undefined elements last without calling the comparator, so the direct calls
    // above are what test the absent branches.
    expect([b, undefined, a].sort(DateTimeUtil.compare)).toEqual([a, b, undefined]);
  });
});

describe("months and days", () => {
  // December works by overflow: month 13, day 0 of 2024 is the day before 1 January 2025, so 31
  // December 2024.
  test.each([
    [month(2, 2024), date(29, 2, 2024)],
    [month(2, 2023), date(28, 2, 2023)],
    [month(12, 2024), date(31, 12, 2024)],
    [month(4, 2024), date(30, 4, 2024)],
  ])("lastDay(%o) is %o", (m, last) => {
    expect(MonthUtil.lastDay(m).toJson()).toEqual(last.toJson());
    expect(MonthUtil.firstDay(m).toJson()).toEqual({ day: 1, month: m.month, year: m.year });
  });

  // The sum may leave 1 to 12 and `setFullYear` carries the year: 11 + 3 = 14 is February 2025,
  // and 3 - 27 = -24 is December 2021.
  test.each([
    [month(1, 2024), -1, month(12, 2023)],
    [month(11, 2024), 3, month(2, 2025)],
    [month(3, 2024), 0, month(3, 2024)],
    [month(3, 2024), -27, month(12, 2021)],
  ])("addMonth(%o, %i) is %o", (m, n, later) => {
    expect(MonthUtil.addMonth(m, n).toJson()).toEqual({
      month: later.month,
      year: later.year,
      daysOfMonth: null,
    });
  });

  test("weekends and midnight", () => {
    const week = [4, 5, 6, 7, 8, 9, 10].map((day) => DateTimeUtil.isWeekend(new Date(2024, 2, day, 12)));
    expect(week).toEqual([false, false, false, false, false, true, true]); // Monday 4 March to Sunday 10 March
    // 27 October 2024 has 25 hours in Berlin; midnight is built from the calendar parts, so the
    // length of the day does not matter.
    const midnight = DateTimeUtil.atMidnight(new Date(2024, 9, 27, 23, 59, 59, 999));
    expect(midnight.getTime()).toBe(new Date(2024, 9, 27).getTime());
  });
});
