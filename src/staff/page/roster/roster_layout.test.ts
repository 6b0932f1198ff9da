/*
 * Checks tableWidths at and between its limits: at 3600 pixels the name column is 3600 / 9 / 2 =
 * 200, within 150 to 300.
 */
import { describe, expect, it } from "vitest";
import { tableWidths } from "./roster_layout";

describe("table widths", () => {
  it.each([
    [400, 150, 100],
    [2000, 150, 260],
    [6000, 300, (6000 - 300 - 30) / 7],
    [3600, 200, (3600 - 200 - 30) / 7],
  ])("on a screen %i wide: name column %d, day column %d", (screen, name, day) => {
    const widths = tableWidths(screen);
    expect(widths.name).toBeCloseTo(name);
    expect(widths.day).toBeCloseTo(day);
    expect(widths.days).toBeCloseTo(7 * day);
  });
});
