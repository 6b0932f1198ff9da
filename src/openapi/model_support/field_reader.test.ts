/*
 * Runs one reader plan through both the function-building and the looping readers and expects
 * equal results, because the loops take over where functions cannot be built. The nested stub
 * wraps what it receives, which shows whether its object or its list reader was called.
 */
import { describe, expect, it } from "vitest";
import { compileReaders, loopedReaders, type ModelReaders, type ReaderPlan } from "./field_reader";

describe("built readers", () => {
  const prototype = { kind: "instance" };
  const nested: ModelReaders = {
    fromJson: (v) => (typeof v === "object" && v !== null ? { nested: v } : undefined),
    listFromJson: (v) => (Array.isArray(v) ? v.map((e) => ({ element: e })) : []),
  };
  // Keys that need quoting in a built function, an own-only field, one that meets an inherited entry,
  // and fields read by a nested class's readers.
  const plan: ReaderPlan = {
    prototype,
    names: ["plain", "quoted", "own", "inherited", "one", "many"],
    keys: ["plain", 'a"b\\c\u2028', "constructor", "toString", "one", "many"],
    readers: [
      (v) => v,
      (v) => v,
      (v) => (v === undefined ? "absent" : v),
      (v) => typeof v,
      { readers: nested, list: false },
      { readers: nested, list: true },
    ],
    owns: [false, false, true, false, false, false],
  };

  it.each([
    ["built", compileReaders(plan)],
    ["looped", loopedReaders(plan)],
  ])("the %s readers read each field under its key", (_, { fromJson, listFromJson }) => {
    const first = fromJson({ plain: 1, 'a"b\\c\u2028': 2, one: { x: 1 }, many: [7] }, 1);
    expect(Object.getPrototypeOf(first)).toBe(prototype);
    // The input has no own `constructor` or `toString`: the own-only field gets undefined and
    // reads "absent", while the other finds the method inherited from Object.prototype.
    expect({ ...first }).toEqual({
      plain: 1,
      quoted: 2,
      own: "absent",
      inherited: "function",
      one: { nested: { x: 1 } },
      many: [{ element: 7 }],
    });
    // Own entries shadow inherited ones, so 4 gives "number"; the missing `many` still reaches the
    // list reader, which returns an empty list.
    expect({ ...fromJson({ constructor: 3, toString: 4 }, 1) }).toEqual({
      plain: undefined,
      quoted: undefined,
      own: 3,
      inherited: "number",
      one: undefined,
      many: [],
    });
    for (const notObject of [null, 1, "x", [], undefined]) expect(fromJson(notObject, 1)).toBeUndefined();
    // The elements 3 and null read as undefined and are skipped, leaving two instances in order.
    const list = listFromJson([{ plain: 5 }, 3, null, { plain: 6 }], 1);
    expect(list.map((e) => (e as { plain: number }).plain)).toEqual([5, 6]);
    expect(Object.isSealed(list)).toBe(true);
    expect(listFromJson({ plain: 5 }, 1)).toEqual([]);
  });
});
