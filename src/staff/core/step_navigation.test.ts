/*
 * Checks that stepping forward is allowed while either value is absent or the current one is below
 * the limit, and stops at the limit itself.
 */
import { describe, expect, it } from "vitest";
import { canStepForward } from "./step_navigation";

/**
 * Months count from 0, and `<` compares dates by time, so separate objects for one month tie.
 */
const month = (m: number) => new Date(2024, m, 1);

describe("step bar forward rule", () => {
  it.each([
    ["no current, no max (absences, roster)", undefined, undefined, true],
    ["no max", month(3), undefined, true],
    ["no current", undefined, month(3), true],
    ["below the limit month", month(2), month(3), true],
    ["at the limit month", month(3), month(3), false],
    ["past the limit month", month(4), month(3), false],
  ])("%s: enabled %s", (_, current, max, enabled) => {
    expect(canStepForward(current, max)).toBe(enabled);
  });
});
