import { describe, expect, it } from "vitest";
import { compileFieldReader, loopedFieldReader, type ReaderPlan } from "./field_reader";

describe("field readers", () => {
  // Keys that need quoting in a built function, an own-only field and one that meets an inherited entry.
  const plan: ReaderPlan = {
    create: () => ({}),
    names: ["plain", "quoted", "own", "inherited"],
    keys: ["plain", 'a"b\\c\u2028', "constructor", "toString"],
    readers: [(v) => v, (v) => v, (v) => (v === undefined ? "absent" : v), (v) => typeof v],
    owns: [false, false, true, false],
  };

  it.each([
    ["built", compileFieldReader(plan)],
    ["looped", loopedFieldReader(plan)],
  ])("the %s reader reads each field under its key", (_, read) => {
    expect(read({ plain: 1, 'a"b\\c\u2028': 2 })).toEqual({
      plain: 1,
      quoted: 2,
      own: "absent",
      inherited: "function",
    });
    expect(read({ constructor: 3, toString: 4 })).toEqual({
      plain: undefined,
      quoted: undefined,
      own: 3,
      inherited: "number",
    });
  });
});
