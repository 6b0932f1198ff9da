/*
 * Checks the reading of typed dates and the bounds of the date picker. The current time is passed
 * in as a fixed value, so the expected days do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { VyDate } from "../../openapi/model/vy_date";
import { datePickerRange, parseDateText } from "./date_form_text";

describe("parseDateText", () => {
  it.each([
    ["05.03.2024", new VyDate({ day: 5, month: 3, year: 2024 })],
    ["29.02.2024", new VyDate({ day: 29, month: 2, year: 2024 })],
    ["5.3.2024", undefined],
    ["05.03.24", undefined],
    ["31.02.2024", undefined],
    ["29.02.2023", undefined],
    ["", undefined],
    ["heute", undefined],
  ])("reads %j as %o", (text, expected) => {
    const value = parseDateText(text);
    // An absent value gives undefined here, which is not true, so a date that was wrongly refused
    // fails as well.
    if (expected === undefined) expect(value).toBeUndefined();
    else expect(value?.equals(expected)).toBe(true);
  });
});

describe("datePickerRange", () => {
  // Months count from 0, so this is 10 June 2026, 9:30.
  const now = new Date(2026, 5, 10, 9, 30);

  it("opens on today for no date and runs to 1 January two years on", () => {
    const range = datePickerRange(undefined, false, now);
    expect(range.initial).toEqual(now);
    expect(range.first).toEqual(new Date(2024, 0, 1));
    expect(range.last).toEqual(new Date(2028, 0, 1));
  });

  it("ends today with maxToday and keeps a later date inside the range", () => {
    // 1 August 2026 lies after now, so the opening day is pulled back to the upper bound.
    const range = datePickerRange(new VyDate({ day: 1, month: 8, year: 2026 }), true, now);
    expect(range.last).toEqual(now);
    expect(range.initial).toEqual(now);
  });

  it("starts two years before the shown date's year", () => {
    const range = datePickerRange(new VyDate({ day: 3, month: 3, year: 2021 }), false, now);
    expect(range.first).toEqual(new Date(2019, 0, 1));
    expect(range.initial).toEqual(new Date(2021, 2, 3));
  });
});
