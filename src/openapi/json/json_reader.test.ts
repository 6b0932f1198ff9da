/*
 * Pins down how JSON text is read and written where a plain JSON.parse would lose something: 7.0
 * against 7, integers past 2^53, the order of integer-like keys, a key named __proto__. Fixed
 * cases state the expected values one by one. Generated documents then use parseJsonLossless as
 * the yardstick for parseJson and for restoreLiterals, which mends a JSON.parse result by its
 * text. Results are compared as values and again as written text. The last block checks the
 * writer, ending with a round trip.
 */
import { describe, expect, it } from "vitest";
import { FormatException } from "./format_exception";
import { parseJson, parseJsonLossless } from "./json_reader";
import { JsonDouble, type JsonValue, jsonKeys } from "./json_value";
import { writeJson } from "./json_writer";
import { restoreLiterals } from "./literal_restorer";

describe("parseJson", () => {
  it.each([
    ["7", 7],
    ["-0", -0],
    ["2.5", 2.5],
    ["1e-7", 1e-7],
    ['"a\\u00e9\\n"', "aé\n"],
    ["true", true],
    ["null", null],
  ])("reads %s", (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it("keeps integral floating-point literals apart from integers", () => {
    // 7.50 becomes a plain 7.5, since its value has a fraction and cannot be taken for an integer;
    // 7.0, 1e3 and -0.0 need the JsonDouble wrapper to stay floating-point.
    const v = parseJson('{"a":7,"b":7.0,"c":1e3,"d":7.50,"e":-0.0}') as Record<string, unknown>;
    expect(v.a).toBe(7);
    expect(v.b).toEqual(new JsonDouble(7));
    expect(v.c).toEqual(new JsonDouble(1000));
    expect(v.d).toBe(7.5);
    expect(Object.is((v.e as JsonDouble).value, -0)).toBe(true);
  });

  it("keeps integers beyond 2^53 exact", () => {
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992, so it comes
    // back as a bigint; 9007199254740991 still fits and stays a number.
    const v = parseJson("[9007199254740993, -9007199254740993, 9007199254740991]") as unknown[];
    expect(v).toEqual([9007199254740993n, -9007199254740993n, 9007199254740991]);
  });

  it("keeps the order of integer-like keys", () => {
    // Object.keys would list 7, 2024, b, a, because a JS object moves integer-like keys to the
    // front in ascending order.
    const v = parseJson('{"b":1,"2024":2,"a":3,"7":4}') as Record<string, unknown>;
    expect(jsonKeys(v)).toEqual(["b", "2024", "a", "7"]);
    expect(writeJson(v)).toBe('{"b":1,"2024":2,"a":3,"7":4}');
  });

  it("keeps a __proto__ key as an ordinary entry", () => {
    const v = parseJsonLossless('{"__proto__":{"x":1},"7":0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.hasOwn(v, "__proto__")).toBe(true);
  });

  // "01" fails only after a value was read: the number ends after the 0, and the 1 left over is
  // rejected as trailing text.
  it.each(["", "abc", "{", '{"a":}', "[1,]", "01", "1.", '"\u0001"', "[1] x", "NaN", '{"a" 1}'])(
    "fails with a format error on %j",
    (text) => {
      expect(() => parseJson(text)).toThrow(FormatException);
    },
  );
});

describe("the fast path", () => {
  // Random documents rich in the cases JSON.parse gets wrong; both readers must agree on every one.
  function randomDocument(seed: number): string {
    // The sequence depends on the seed alone, so a failing document can be generated again. The
    // mask keeps the state non-negative, which the modulo picks below need for a valid index.
    let s = seed;
    const next = () => {
      s = (Math.imul(s, 1103515245) + 12345) & 0x7fffffff;
      return s;
    };
    // 999999999999999.99 rounds to 1000000000000000 as a double: an integral value from a literal
    // that does not end in .0.
    const numbers = [
      "0",
      "-0",
      "7",
      "7.0",
      "7.25",
      "1e3",
      "1.5E-2",
      "-2.000",
      "12345678901234567",
      "9007199254740991",
      "0.1",
      "999999999999999.01",
      "-4503599627370495.5",
      "0.0000000000000001",
      "1.00000000000000001",
      "999999999999999.99",
      "1e400",
      "-1E+2",
      "2.5e-1",
      "12345678.5",
      "0.05",
      "10.50",
      "-7.000",
      "123456789012345",
      "-99999999999999",
    ];
    const keys = ["a", "7", "2024", "x_class", "01", "-1", "4294967295", "ä", "__proto__", "7.0"].map((k) =>
      JSON.stringify(k),
    );
    // Added already quoted, since JSON.stringify would escape the backslash; they decode to the
    // keys 1 and 204.
    keys.push('"\\u0031"', '"2\\u00304"');
    const texts = ["7.0", "a:7.0,", "x 1e3]", "\u0000", "\u00007.0", "2024-01-01"];
    const value = (depth: number): string => {
      // Below depth 3 only the four scalar cases can be drawn, which ends the recursion.
      const r = next() % (depth > 3 ? 4 : 7);
      if (r === 0) return numbers[next() % numbers.length];
      if (r === 1) return JSON.stringify(`t${numbers[next() % numbers.length]}"\\`);
      if (r === 2 && next() % 2 === 0) return JSON.stringify(texts[next() % texts.length]);
      if (r === 2) return ["true", "false", "null"][next() % 3];
      if (r === 3) return numbers[next() % numbers.length];
      if (r === 4) return `[${Array.from({ length: next() % 4 }, () => value(depth + 1)).join(",")}]`;
      return `{${Array.from({ length: next() % 4 }, () => `${keys[next() % keys.length]}: ${value(depth + 1)}`).join(", ")}}`;
    };
    return value(0);
  }

  it("gives what the lossless reader gives", () => {
    for (let seed = 1; seed <= 3000; seed++) {
      const text = randomDocument(seed);
      const fast = parseJson(text);
      const lossless = parseJsonLossless(text);
      expect(fast, text).toEqual(lossless);
      // The written text also compares key order, which toEqual ignores.
      expect(writeJson(fast), text).toBe(writeJson(lossless));
    }
  });

  it("mends JSON.parse's result where it can stand for the text, and says so where it cannot", () => {
    let mended = 0;
    for (let seed = 1; seed <= 3000; seed++) {
      const text = randomDocument(seed);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        continue;
      }
      const restored = restoreLiterals(parsed as JsonValue, text);
      const lossless = parseJsonLossless(text);
      // The pattern accepts a key of digits, plain or escaped, or a quoted text that turns up
      // again later as a key.
      if (restored === undefined) {
        // Only an integer-like or repeated key keeps JSON.parse's result from standing for the text.
        expect(text, text).toMatch(/"(?:\d|\\u003\d)+"\s*:|("(?:[^"\\]|\\.)*")\s*:[\s\S]*\1\s*:/);
        continue;
      }
      mended++;
      expect(restored, text).toEqual(lossless);
      expect(writeJson(restored), text).toBe(writeJson(lossless));
    }
    // Without this floor, a restorer that always gave undefined would skip every comparison above
    // and still pass.
    expect(mended).toBeGreaterThan(1000);
    const spaced = ' \n{ "a" :\t[ 7.0 , "x\\"y" , 1e2 ] ,\r\n "b" : { } , "c" : [ ] , "d" : -0.0 } ';
    expect(restoreLiterals(JSON.parse(spaced), spaced)).toEqual(parseJsonLossless(spaced));
    // JSON.parse keeps one value for the two literals of "a", so values and text no longer pair
    // up; in the next case it moves "7" ahead of "b".
    expect(restoreLiterals(JSON.parse('{"a":1,"a":2.0}'), '{"a":1,"a":2.0}')).toBeUndefined();
    expect(restoreLiterals(JSON.parse('{"b":1.0,"7":2}'), '{"b":1.0,"7":2}')).toBeUndefined();
  });

  it("keeps the kind of numbers among texts that look like them", () => {
    // The second round adds a string that decodes to a NUL character followed by 7.0, which must
    // stay a string between two real numbers.
    for (const nul of ["", ',"\\u00007.0"']) {
      const v = parseJson(`{"a":"7.0","b":[7.0${nul},1e2],"c":{"__proto__":2.0},"d":"x 1.0,"}`) as Record<
        string,
        unknown
      >;
      expect(v.a).toBe("7.0");
      expect(v.b).toEqual(
        nul
          ? [new JsonDouble(7), "\u00007.0", new JsonDouble(100)]
          : [new JsonDouble(7), new JsonDouble(100)],
      );
      expect(v.d).toBe("x 1.0,");
      const c = v.c as object;
      expect(Object.getPrototypeOf(c)).toBe(Object.prototype);
      // Reading the own descriptor proves that the entry was stored on the object itself and did
      // not become its prototype.
      expect(Object.getOwnPropertyDescriptor(c, "__proto__")?.value).toEqual(new JsonDouble(2));
    }
    expect(parseJson("7.0")).toEqual(new JsonDouble(7));
    // Too large for a double without an exponent: held as an infinite floating-point value, as read.
    const huge = `${"1".padEnd(400, "0")}.5`;
    expect(parseJson(`[${huge}]`)).toEqual([new JsonDouble(Number.POSITIVE_INFINITY)]);
    expect(parseJson(`[${huge}]`)).toEqual(parseJsonLossless(`[${huge}]`));
    // The last value of a repeated key wins, and nothing of the earlier 1.0 may cling to it.
    expect(parseJson('{"a":1.0,"a":2}')).toEqual({ a: 2 });
  });

  it.each(["{7.0:1}", '{"a":7.0 :1}', "[1.0.0]", "[1.0e]", "[-1.0-]", '["a"1.0]', "[1.0,]", "{1e5 : 2}"])(
    "fails on %j as the lossless reader does",
    (text) => {
      expect(() => parseJsonLossless(text)).toThrow(FormatException);
      expect(() => parseJson(text)).toThrow(FormatException);
    },
  );
});

describe("writeJson", () => {
  it.each([
    [10, "10"],
    [new JsonDouble(10), "10.0"],
    [new JsonDouble(-0), "-0.0"],
    [0.5, "0.5"],
    [9007199254740993n, "9007199254740993"],
    [undefined, "null"],
    [Number.NaN, "null"],
    [new JsonDouble(Number.POSITIVE_INFINITY), "null"],
    ['a"\n', '"a\\"\\n"'],
    [
      new Map<string, unknown>([
        ["2", 1],
        ["a", [true, null]],
      ]),
      '{"2":1,"a":[true,null]}',
    ],
    [new Set(["x", "y"]), '["x","y"]'],
    [{ toJson: () => ({ k: new JsonDouble(1) }) }, '{"k":1.0}'],
  ])("writes %o as %s", (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it("writes what it reads", () => {
    // Each number is spelled as the writer spells it; 7.50, for one, would come back as 7.5.
    const text = '{"b":[1,2.0,-3.5e-9,"x"],"2":{"n":null,"t":true},"big":123456789012345678901}';
    expect(writeJson(parseJson(text))).toBe(text);
  });
});
