/*
 * Checks the conversion of minutes to hour texts, the rounding to two decimals, and the hours
 * account built on a month report. The account cases run the unrounded figures through the same
 * rounding and text functions, so they cover both together.
 */
import { describe, expect, it } from "vitest";
import { ReportCTO } from "../../../openapi/model/report_cto";
import { AccountFigures } from "./account_figures";
import { doubleText, hoursText, roundTo2Decimal, roundTo2Decimal1 } from "./hours";

describe("hours", () => {
  it.each([
    [90, "1.50"],
    [0, "0.00"],
    [45, "0.75"],
    [75, "1.25"],
    [-15, "-0.25"],
    [1234, "20.57"],
  ])("%i minutes read %s", (minutes, text) => {
    // 1234 / 60 is 20.5666..., which reads 20.57; whole hours keep both decimals.
    expect(hoursText(minutes)).toBe(text);
  });

  it.each([
    [8, 8, "8.0"],
    [7.25, 7.25, "7.25"],
    [-1.5, -1.5, "-1.5"],
    [1234 / 60, 20.57, "20.57"],
    [0.125, 0.13, "0.13"],
    // Halves go away from zero on both sides.
    [-0.125, -0.13, "-0.13"],
    [-0.004, 0, "0.0"],
  ])("%d rounds to %d (%s)", (x, rounded, text) => {
    // toBe tells 0 from -0, so the -0.004 row fails if the rounding lets a negative zero through.
    expect(roundTo2Decimal1(x)).toBe(rounded);
    expect(roundTo2Decimal(x)).toBe(text);
  });

  it("writes a floating-point number with its fraction", () => {
    expect([doubleText(160), doubleText(165.5), doubleText(0)]).toEqual(["160.0", "165.5", "0.0"]);
  });
});

describe("the hours account", () => {
  // Leaving an argument out leaves that part of the report undefined, which the account counts as
  // 0.
  const report = (monthReportTO?: Record<string, number>, planned?: Record<string, number>) =>
    ReportCTO.fromJson({ monthReportTO, planned }) as ReportCTO;
  // `month` rounds and writes in two steps, `legend` in one; both give the same kind of text.
  const figures = (f: AccountFigures) => ({
    month: [f.getNominal(), f.getActual(), f.getOvertime()].map(roundTo2Decimal1).map(doubleText),
    legend: [
      f.getOvertimeLastMonth(),
      f.getOvertime(),
      f.getOvertimeAdditionalMonth(),
      f.getOvertimeSum(),
    ].map(roundTo2Decimal),
  });

  // In the second case 465 minutes are 7.75 hours against 10 nominal, so -2.25; with 0 carried
  // over and 0.5 additional the sum is -1.75.
  it.each([
    [
      "a month with overtime carried over",
      report(
        { actualMinutes: 9930, overtime: 600, overtimeAdditional: 0 },
        { nominalMinutesMonthToday: 9600 },
      ),
      { month: ["160.0", "165.5", "5.5"], legend: ["10.0", "5.5", "0.0", "15.5"] },
    ],
    [
      "fewer hours than nominal",
      report({ actualMinutes: 465, overtime: 0, overtimeAdditional: 30 }, { nominalMinutesMonthToday: 600 }),
      { month: ["10.0", "7.75", "-2.25"], legend: ["0.0", "-2.25", "0.5", "-1.75"] },
    ],
    [
      "no planned part: the month's overtime is the worked hours",
      report({ actualMinutes: 120, overtime: 60, overtimeAdditional: 0 }),
      { month: ["0.0", "2.0", "2.0"], legend: ["1.0", "2.0", "0.0", "3.0"] },
    ],
    ["no report", undefined, { month: ["0.0", "0.0", "0.0"], legend: ["0.0", "0.0", "0.0", "0.0"] }],
  ])("%s", (_name, given, expected) => {
    expect(figures(new AccountFigures(given))).toEqual(expected);
  });
});
