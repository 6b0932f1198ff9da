/*
 * Checks the week arithmetic on local date-times, above all around the two changes of the clocks.
 * Inputs are written without a zone and so are read as local time, and results are compared as
 * local text or by weekday.
 */
import { describe, expect, it } from "vitest";
import { addDays, endOfDay, mondayOf, weekDays } from "./roster_week";

// The tests run in Europe/Berlin: summer time starts on 31 March 2024 and ends on 27 October 2024.
const local = (text: string) => new Date(text);
/**
 * Reads the local getters, since `toISOString` would shift the text to UTC. Months count from 0,
 * hence the added 1.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} ` +
  `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;

describe("roster week", () => {
  // Sunday is day 0, so it must go back (0 + 6) % 7 = 6 days: 8 December leads to the 2nd, not to
  // the 9th.
  it.each([
    ["a Wednesday", "2024-12-04T10:15:00", "2024-12-02 10:15"],
    ["a Monday", "2024-12-02T08:00:00", "2024-12-02 08:00"],
    ["a Sunday", "2024-12-08T23:30:00", "2024-12-02 23:30"],
    ["the Sunday summer time starts", "2024-03-31T12:00:00", "2024-03-25 12:00"],
    ["the Tuesday after summer time starts, just after midnight", "2024-04-02T00:30:00", "2024-04-01 00:30"],
    ["the Tuesday after summer time ends, just after midnight", "2024-10-29T00:30:00", "2024-10-28 00:30"],
  ])("starts on the Monday of %s", (_, now, monday) => {
    expect(stamp(mondayOf(local(now)))).toBe(monday);
  });

  // Steps of 24 hours would fail here: seven of them from 21 October 00:30 end on Sunday 27
  // October at 23:30, as that Sunday has 25 hours.
  it.each([
    ["into summer time", "2024-03-25T00:30:00", 7, "2024-04-01 00:30"],
    ["out of summer time", "2024-10-21T00:30:00", 7, "2024-10-28 00:30"],
    ["back over summer time's start", "2024-04-01T23:30:00", -7, "2024-03-25 23:30"],
    ["back over summer time's end", "2024-10-28T00:00:00", -7, "2024-10-21 00:00"],
    ["over a year's end", "2024-12-30T09:00:00", 7, "2025-01-06 09:00"],
  ])("moves a week %s by calendar days, keeping Monday and the time of day", (_, from, days, to) => {
    const moved = addDays(local(from), days);
    expect(stamp(moved)).toBe(to);
    expect(moved.getDay()).toBe(1);
  });

  it("lists seven days Monday to Sunday across a change of the clocks", () => {
    const days = weekDays(local("2024-10-21T00:30:00"));
    expect(days.map((d) => d.getDate())).toEqual([21, 22, 23, 24, 25, 26, 27]);
    // `getDay` counts Sunday as 0, so the week ends with 0 after 6.
    expect(days.map((d) => d.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(stamp(days[6])).toBe("2024-10-27 00:30");
  });

  // The end is taken from the next midnight. Adding 24 hours to the midnight of 27 October would
  // end that day an hour early, at 22:59:59.999.
  it.each([
    ["an ordinary day", "2024-12-08T15:00:00", "2024-12-08T23:59:59.999"],
    ["the 23-hour day", "2024-03-31T10:00:00", "2024-03-31T23:59:59.999"],
    ["the 25-hour day", "2024-10-27T10:00:00", "2024-10-27T23:59:59.999"],
  ])("ends %s at its last millisecond", (_, day, last) => {
    expect(endOfDay(local(day)).getTime()).toBe(local(last).getTime());
  });
});
