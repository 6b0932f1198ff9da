/*
 * Pins how a pattern turns text into a date and back, including the fields it fills from a
 * reference day and the texts it must refuse.
 */
import { describe, expect, it } from "vitest";
import { StaffDateFormat } from "./staff_date_format";

/**
 * 17 May 2024: "02.2023" borrows its day 17, "29.02" its leap year. The 9:30 must not leak into
 * results, which start at midnight.
 */
const reference = new Date(2024, 4, 17, 9, 30);

describe("StaffDateFormat.parse", () => {
  it.each([
    ["dd.MM.yyyy", "03.01.2024", new Date(2024, 0, 3)],
    ["MM/dd/yyyy", "01/03/2024", new Date(2024, 0, 3)],
    ["MM.yyyy", "02.2023", new Date(2023, 1, 17)],
    ["dd.MM", "29.02", new Date(2024, 1, 29)],
    ["HH.mm", "07.45", new Date(2024, 4, 17, 7, 45)],
    ["EEE dd.MM.yyyy", "Mi. 03.01.2024", new Date(2024, 0, 3)],
  ])("%s reads %s", (pattern, text, expected) => {
    expect(new StaffDateFormat(pattern, "de").parse(text, reference)).toEqual(expected);
  });

  // Out-of-range values roll over in Date and are caught by comparing back: 30.02.2024 becomes 1
  // March, and 30 is not 1.
  it.each([
    ["dd.MM.yyyy", "03/01/2024"],
    ["dd.MM.yyyy", "3.1.2024"],
    ["dd.MM.yyyy", "30.02.2024"],
    ["dd.MM.yyyy", "03.13.2024"],
    ["dd.MM.yyyy", "03.01.2024 "],
    ["HH.mm", "24.00"],
    ["HH.mm", "07.60"],
  ])("%s rejects %j", (pattern, text) => {
    expect(new StaffDateFormat(pattern, "de").parse(text, reference)).toBeUndefined();
  });

  it("gives nothing without a pattern", () => {
    expect(new StaffDateFormat(undefined, "de").parse("03.01.2024")).toBeUndefined();
  });
});

describe("StaffDateFormat.format", () => {
  it("names days in the loaded language and in English without one", () => {
    const date = new Date(2024, 0, 3);
    expect(new StaffDateFormat("EEE", "de").format(date)).toBe("Mi.");
    expect(new StaffDateFormat("EEE", "fr").format(date)).toBe("mer.");
    expect(new StaffDateFormat("EEE").format(date)).toBe("Wed");
  });
});
