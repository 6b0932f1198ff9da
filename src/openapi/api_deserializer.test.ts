/*
 * Checks how JSON text becomes typed values and is written back, and which failure comes out when
 * decoding is impossible. The type name selects the rule, so most cases are rows of text, type
 * name and expected value or error. The communication registry is imported for its side effect
 * alone, while record names such as NodeTO are looked up by text during decoding. The second half
 * builds parent chains of a chosen length around the nesting limit, where the writer accepts
 * depths that the reader refuses.
 */
import { describe, expect, it } from "vitest";
import { ApiClient } from "./api_client";
import { _deserialize, deserialize, deserializeAsync } from "./api_deserializer";
import { ApiException } from "./api_exception";
import { FormatException } from "./json/format_exception";
import { JsonDouble } from "./json/json_value";
import { writeJson } from "./json/json_writer";
import { MAX_DEPTH, NestingException } from "./json/nesting";
import "./model/communication/communication_registry";
import { NodeTO } from "./model/communication/node_to";
import { VyDate } from "./model/vy_date";

/**
 * Runs a call that must fail and hands back its ApiException for closer checks. Any other error is
 * rethrown, so a bare FormatException or TypeError shows up as itself, and a call that succeeds
 * ends in the error at the bottom.
 */
function failure(run: () => unknown): ApiException {
  try {
    run();
  } catch (e) {
    if (e instanceof ApiException) return e;
    throw e;
  }
  throw new Error("did not fail");
}

describe("deserialize", () => {
  // The literal's spelling matters: 1 read as bool is true, but 1.0 keeps its fraction as a
  // JsonDouble, its text "1.0" is neither "true" nor "1", and so it gives false. Likewise 3.0 as
  // num stays a JsonDouble, while 3 is a plain number.
  it.each([
    ["3.5", "num", 3.5],
    ["3", "num", 3],
    ["3.0", "num", new JsonDouble(3)],
    ['"2.5"', "num", 2.5],
    ["5", "int", 5],
    ['"5"', "int", 5],
    ["5", "double", 5],
    ["12345678901234567890", "double", Number(12345678901234567890n)],
    // Integers beyond 2^53 are kept exactly, from a number and from a text; "double" takes the nearest.
    ["9007199254740993", "num", 9007199254740993n],
    ['"9007199254740993"', "num", 9007199254740993n],
    ['"-9007199254740993"', "int", -9007199254740993n],
    ['"0x20000000000001"', "int", 9007199254740993n],
    ['"9007199254740993"', "double", 9007199254740992],
    ['"TRUE"', "bool", true],
    ["1", "bool", true],
    ["0", "bool", false],
    ["1.0", "bool", false],
    ["7", "String", "7"],
    ["[1, null]", "List<String>", ["1", "null"]],
    ['[[1, 2.0], {"a": true}]', "List<String>", ["[1, 2.0]", "{a: true}"]],
    ["[]", "List<VyDate>", []],
    ["[1,2]", "List< int >", [1, 2]],
    ['"nonsense"', "DateTime", undefined],
  ])("%s as %s", (text, type, expected) => {
    expect(deserialize(text, type)).toEqual(expected);
  });

  // Blanks are stripped from the type name before it is compared, so " String " takes the same
  // shortcut and the unquoted abc never reaches the JSON reader.
  it("gives the text itself for String, without reading it", async () => {
    expect(deserialize("abc", "String")).toBe("abc");
    expect(await deserializeAsync("abc", " String ")).toBe("abc");
  });

  it("lets the reader's format error through for a text that is not JSON", () => {
    expect(() => deserialize("abc", "num")).toThrow(FormatException);
  });

  // An element that is no object decodes to undefined but keeps its place, so list positions still
  // match the JSON.
  it("builds classes by name and keeps absent elements in lists", () => {
    const list = deserialize('[{"day":1},5,{"day":2}]', "List<VyDate>") as (VyDate | undefined)[];
    expect(list).toHaveLength(3);
    expect(list[0]).toBeInstanceOf(VyDate);
    expect(list[1]).toBeUndefined();
    // The class name is looked up before the list rule, so the record's own reader receives the
    // list and answers undefined instead of a missing class.
    expect(deserialize("[1]", "VyDate")).toBeUndefined();
    // The key "2" comes second on purpose: a plain JavaScript object would list integer-like keys
    // first, so this shows that the order of the text is kept.
    const map = deserialize('{"b":{"day":1},"2":{"day":2}}', "Map<String, VyDate>") as Map<string, VyDate>;
    expect([...map.keys()]).toEqual(["b", "2"]);
    expect(deserialize('{"a":[1,2]}', "Map<String,List<int>>")).toEqual(new Map([["a", [1, 2]]]));
  });

  it("reads ISO date-times, local without an offset", () => {
    expect((deserialize('"2024-06-03T10:15:30Z"', "DateTime") as Date).toISOString()).toBe(
      "2024-06-03T10:15:30.000Z",
    );
    expect((deserialize('"2024-06-03T10:15:30+02:00"', "DateTime") as Date).toISOString()).toBe(
      "2024-06-03T08:15:30.000Z",
    );
    // Years 0 to 99 are a special case, because the Date constructor and Date.UTC move them to
    // 1900 and later; 0050 must not turn into 1950.
    expect((deserialize('"0050-03-04T10:00:00Z"', "DateTime") as Date).toISOString()).toBe(
      "0050-03-04T10:00:00.000Z",
    );
    expect((deserialize('"2024-06-03"', "DateTime") as Date).getHours()).toBe(0);
    expect(failure(() => deserialize("5", "DateTime")).innerException).toBeInstanceOf(TypeError);
  });

  // Date rolls an impossible day over, so February 30 of 2024 would silently become March 1. Such
  // texts must give undefined instead. The expected values count months from zero, and those
  // without Z are local times.
  it.each<[string, Date | undefined]>([
    ["2024-02-30", undefined],
    ["2023-02-29", undefined],
    ["2024-04-31T10:00:00Z", undefined],
    ["2024-13-01", undefined],
    ["2024-00-10", undefined],
    ["2024-0305", undefined],
    ["2024-02-29", new Date(2024, 1, 29)],
    ["20240305", new Date(2024, 2, 5)],
    ["20240305T101530", new Date(2024, 2, 5, 10, 15, 30)],
    ["20240305T101530Z", new Date(Date.UTC(2024, 2, 5, 10, 15, 30))],
  ])("the DateTime text %s reads as %o, never moved to another day", (text, expected) => {
    expect(deserialize(JSON.stringify(text), "DateTime")).toEqual(expected);
  });

  // No rule matches these pairs: map keys must be declared as String, names are case-sensitive,
  // and null is neither a list nor an object. This failure is raised outside the try block of
  // _deserialize, so at the top level it keeps its own message.
  it.each([
    ["null", "List<VyDate>"],
    ['{"a":1}', "List<VyDate>"],
    ["[]", "Map<String,VyDate>"],
    ['{"a":1}', "Map<int,int>"],
    ["{}", "NoSuchTO"],
    ["{}", "vydate"],
  ])("%s as %s finds no class", (text, type) => {
    const e = failure(() => deserialize(text, type));
    expect([e.code, e.message]).toEqual([500, "Could not find a suitable class for deserialization"]);
  });

  // Here a rule was found but the value did not fit it. 2.0 as int fails although it is whole,
  // because its text has a fraction.
  it.each([
    ['"abc"', "num"],
    ["2.0", "int"],
    ["2.5", "int"],
    ['"2.5"', "int"],
    ["null", "int"],
    ['{"a":"x"}', "Map<String,int>"],
  ])("%s as %s fails while building", (text, type) => {
    const e = failure(() => deserialize(text, type));
    expect([e.code, e.message]).toEqual([500, "Exception during deserialization."]);
    expect(e.innerException).toBeDefined();
  });

  // Elements are decoded through _deserialize again, so the missing class of the element is
  // wrapped once by the list around it. An empty list decodes no element, so its unknown element
  // type goes unnoticed.
  it("wraps a nested failure at each level", () => {
    const e = failure(() => deserialize("[{}]", "List<NoSuchTO>"));
    expect(e.message).toBe("Exception during deserialization.");
    expect((e.innerException as ApiException).message).toBe(
      "Could not find a suitable class for deserialization",
    );
    expect(deserialize("[]", "List<NoSuchTO>")).toEqual([]);
  });

  // JSON has no sets, so this branch can only be reached by passing a Set to _deserialize
  // directly.
  it("keeps sets that are already sets", () => {
    expect(_deserialize(new Set(["1", 2]), "Set<String>")).toEqual(new Set(["1", "2"]));
  });
});

describe("deep nesting", () => {
  /** A folder whose parent chain holds `depth` folders in all, the innermost with `extra` entries. */
  const chainText = (depth: number, extra = "") => {
    // Built from the inside out: depth 2 gives {"name":"1","parent":{"name":"0"}}. The extra
    // entries sit in the innermost folder, so the reader meets them only at full depth.
    let text = `{"name":"0"${extra}}`;
    for (let i = 1; i < depth; i++) text = `{"name":"${i}","parent":${text}}`;
    return text;
  };
  const chain = (depth: number) => {
    let node = new NodeTO({ name: "0" });
    for (let i = 1; i < depth; i++) node = new NodeTO({ name: String(i), parent: node });
    return node;
  };
  // Walks the chain in a loop, so measuring a deep one uses no call stack.
  const depthOf = (node: NodeTO | undefined) => {
    let depth = 0;
    for (let n = node; n; n = n.parent) depth++;
    return depth;
  };
  // Each way the text is read: JSON.parse alone, JSON.parse with its literals mended (1.0), and the
  // lossless reader (an integer-like key).
  const paths = [
    ["plain", ""],
    ["mended", ',"size":1.0'],
    ["lossless", ',"7":0'],
  ];

  it.each(paths.flatMap(([path, extra]) => [1, 10, MAX_DEPTH].map((depth) => [path, depth, extra] as const)))(
    "reads a %s chain of %i folders",
    (_, depth, extra) => {
      expect(depthOf(deserialize(chainText(depth, extra), "NodeTO") as NodeTO)).toBe(depth);
    },
  );

  // The two large depths show that the limit is met as a NestingException, not as an exhausted
  // stack, on each reading path. It is the direct inner exception, so it has been wrapped only
  // once.
  it.each(
    paths.flatMap(([path, extra]) =>
      [MAX_DEPTH + 1, 3000, 100_000].map((depth) => [path, depth, extra] as const),
    ),
  )("refuses a %s chain of %i folders with code 500", (_, depth, extra) => {
    const e = failure(() => deserialize(chainText(depth, extra), "NodeTO"));
    expect([e.code, e.message]).toEqual([500, "Exception during deserialization."]);
    expect(e.innerException).toBeInstanceOf(NestingException);
  });

  it("counts the levels of lists and maps around the records", () => {
    // 999 folders: readable in one list or map, not in two levels of them or under two more folders.
    const inner = chainText(MAX_DEPTH - 1);
    expect(depthOf((deserialize(`[${inner}]`, "List<NodeTO>") as NodeTO[])[0])).toBe(MAX_DEPTH - 1);
    expect(
      depthOf((deserialize(`{"a":${inner}}`, "Map<String,NodeTO>") as Map<string, NodeTO>).get("a")),
    ).toBe(MAX_DEPTH - 1);
    // Each row adds two levels around the 999 folders, which makes 1001 and passes the limit of
    // 1000 by one.
    for (const [text, type] of [
      [`[[${inner}]]`, "List<List<NodeTO>>"],
      [`{"a":[${inner}]}`, "Map<String,List<NodeTO>>"],
      [`{"name":"x","parent":{"name":"y","parent":${inner}}}`, "NodeTO"],
    ]) {
      expect(failure(() => deserialize(text, type)).code).toBe(500);
    }
  });

  // The num row overflows the stack while the arrays are turned into text, hence the RangeError.
  // In the List<String> row the overflow happens inside an element, whose own _deserialize call
  // has already wrapped it, so the outer failure holds an ApiException.
  it.each([
    ["a date-time that is no text", "5", "DateTime", TypeError],
    [
      "text forms of arrays nested 100,000 deep",
      `${"[".repeat(100_000)}${"]".repeat(100_000)}`,
      "num",
      RangeError,
    ],
    [
      "text forms of arrays nested 100,000 deep",
      `[${"[".repeat(100_000)}${"]".repeat(100_000)}]`,
      "List<String>",
      ApiException,
    ],
  ])("turns any other failure into code 500: %s as %s", (_, text, type, inner) => {
    const e = failure(() => deserialize(text, type));
    expect([e.code, e.message]).toEqual([500, "Exception during deserialization."]);
    expect(e.innerException).toBeInstanceOf(inner);
  });

  // The deepest chain writes 16 MB of text twice, which takes seconds on a busy machine: the limit is
  // set for that, not for any speed.
  it.each([1, 10, MAX_DEPTH, 3000, 100_000])(
    "writes a chain of %i folders",
    (depth) => {
      const node = chain(depth);
      const text = writeJson(node);
      // A chain of n folders has n − 1 parent links. For a single folder match gives null, which
      // counts as 0.
      expect(text.match(/"parent":\{/g)?.length ?? 0).toBe(depth - 1);
      expect(new ApiClient("http://x").serialize(node)).toBe(text);
      // Writing has no depth limit here but reading does, so the round trip is tried only up to
      // MAX_DEPTH.
      if (depth <= MAX_DEPTH) expect(writeJson(deserialize(text, "NodeTO"))).toBe(text);
    },
    60_000,
  );

  // Only a value met again inside itself is a cycle. The same folder twice in one list is legal
  // and is written out in full both times, so remembering every value already seen would be too
  // strict.
  it("refuses to write a structure that contains itself, and writes one met twice side by side", () => {
    const node = new NodeTO({ name: "a" });
    node.parent = node;
    expect(() => writeJson(node)).toThrow(TypeError);
    const list: unknown[] = [1];
    list.push(list);
    expect(() => writeJson(list)).toThrow(TypeError);
    const shared = new NodeTO({ name: "s" });
    expect(writeJson([shared, shared])).toBe(`[${writeJson(shared)},${writeJson(shared)}]`);
  });
});
