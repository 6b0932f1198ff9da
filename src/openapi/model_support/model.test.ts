/*
 * Exercises the classes that `defineModel` and `defineEnum` build, from JSON text through
 * `parseJson` and `fromJson` to an instance, and back out through `writeJson`. In between it pins
 * the value operations: text form, equality and hash. Most cases run on one sample class, while
 * the later groups declare small classes of their own for collections, recursion, masking and
 * inheritance. No case depends on another having run, though the nesting depth and visited set
 * behind `toString` and `hashCode` are shared by the whole process and must be back at rest after
 * each call.
 */
import { describe, expect, it } from "vitest";
import { FormatException } from "../json/format_exception";
import { parseJson } from "../json/json_reader";
import { JsonDouble } from "../json/json_value";
import { writeJson } from "../json/json_writer";
import { Month } from "../model/month";
import { Time } from "../model/time";
import { VyDate } from "../model/vy_date";
import { VyDateTime } from "../model/vy_date_time";
import { defineEnum } from "./enum";
import { f, req } from "./fields";
import { HASH_OF_ABSENT, HASH_OF_FALSE, HASH_OF_TRUE, hashNumber } from "./hash";
import { defineModel, MASK, MAX_NESTING, type ModelClass, type ModelMethods, type ModelType } from "./model";
import { EMPTY_LIST, EMPTY_MAP, EMPTY_SET } from "./value_readers";

// The pattern's example class, declared here so that these tests stand on the runtime alone.
const TypeEnum = defineEnum("LeaveRequestTOTypeEnum", ["VACATION", "SICKNESS"]);
/**
 * Used without `req`, so a missing state adds 0 to the hash, whereas a missing `type` adds
 * HASH_OF_ABSENT.
 */
const StateEnum = defineEnum("LeaveRequestTOStateEnum", ["APPROVED", "PENDING", "REJECTED", "CANCELED"]);
/**
 * The order of these entries is the order of the JSON keys and of the text form, so moving one
 * breaks the literal strings expected below. Required marks do not reject missing input; they
 * change what an absent value adds to the hash.
 */
const Leave = defineModel("LeaveRequestTO", {
  externalId: f.int(),
  ou: f.int(req),
  absence: f.int(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  halfday: f.bool(),
  days: f.num(req),
  type: f.enum(TypeEnum, req),
  state: f.enum(StateEnum),
  comment: f.string(),
  version: f.int(),
  id: f.int(),
  employee: f.int(),
  answerComment: f.string(),
  rate: f.double(),
});
type Leave = ModelType<typeof Leave>;
/**
 * Goes through `parseJson` rather than an object literal because the reader must tell `2` from
 * `2.0`, which a JavaScript number cannot. The cast drops `undefined`, so the text has to be a
 * JSON object.
 */
const read = (text: string) => Leave.fromJson(parseJson(text)) as Leave;

describe("reading fields", () => {
  it.each([
    ["[1]", undefined],
    ['"x"', undefined],
    ["null", undefined],
  ])("fromJson(%s) is absent", (text, expected) => {
    // None of the three is a JSON object, so the result is `undefined` rather than an empty
    // instance or an exception.
    expect(Leave.fromJson(parseJson(text))).toBe(expected);
  });

  it("reads an empty object as all absent but the generic number", () => {
    const x = read("{}");
    expect(x.ou).toBeUndefined();
    // The generic number falls back to 0 although it is marked required, so after a read `days`
    // cannot show whether the key was there.
    expect(x.days).toBe(0);
    expect(x.startDate).toBeUndefined();
  });

  // The form of the literal decides: an int field takes `7` but not `7.0`, a double field takes
  // `10.0` but not `10`, and of these kinds the generic number alone also parses strings. A
  // mismatch elsewhere reads as absent instead of failing.
  it.each([
    ['"days":1.5', "days", 1.5],
    ['"days":"2"', "days", 2],
    ['"days":"2.5"', "days", 2.5],
    ['"days":".5"', "days", 0.5],
    ['"days":2.0', "days", new JsonDouble(2)],
    ['"days":null', "days", 0],
    ['"ou":7', "ou", 7],
    ['"ou":7.0', "ou", undefined],
    ['"ou":"7"', "ou", undefined],
    ['"rate":10', "rate", undefined],
    ['"rate":10.0', "rate", 10],
    ['"comment":5', "comment", undefined],
    ['"halfday":1', "halfday", undefined],
    ['"state":"approved"', "state", undefined],
    ['"state":3', "state", undefined],
    ['"state":"APPROVED"', "state", StateEnum.values.APPROVED],
    ['"startDate":[1]', "startDate", undefined],
  ])("{%s} reads %s as %o", (entry, field, expected) => {
    // `toEqual` is needed because the `JsonDouble` in the table is a different object from the one
    // the reader creates.
    expect(read(`{${entry}}`)[field as keyof Leave]).toEqual(expected);
  });

  // Unlike the other kinds, which turn a wrong type into an absent value, the generic number
  // throws, so one bad `days` fails the whole object.
  it.each(['"days":true', '"days":"two"', '"days":[1]', '"days":{}'])(
    "{%s} fails with a format error",
    (entry) => {
      expect(() => read(`{${entry}}`)).toThrow(FormatException);
    },
  );

  // The switch to `bigint` lies just past 2^53−1: 9007199254740991 stays a number, while
  // 9007199254740993 would round to 9007199254740992 as a double and is therefore held as a
  // `bigint`.
  it.each([
    ['"ou":9007199254740993', "ou", 9007199254740993n],
    ['"ou":-9007199254740993', "ou", -9007199254740993n],
    ['"ou":9007199254740991', "ou", 9007199254740991],
    ['"days":9007199254740993', "days", 9007199254740993n],
    ['"days":"-9007199254740993"', "days", -9007199254740993n],
    ['"days":"123456789012345678901234567890"', "days", 123456789012345678901234567890n],
  ])("{%s} keeps %s exactly as %o", (entry, field, expected) => {
    // `toBe` also tells a number from a `bigint`, so the type is checked along with the digits.
    expect(read(`{${entry}}`)[field as keyof Leave]).toBe(expected);
  });

  it("writes, prints, compares and hashes an integer beyond 2^53 by its value", () => {
    // Both integers are odd and beyond 2^53, where neighbouring doubles lie 2 apart, so a detour
    // through a double anywhere on the way would change the digits.
    const text = '{"ou":9007199254740993,"days":-9007199254740995}';
    const x = read(text);
    const json = writeJson(x);
    expect(json).toContain('"ou":9007199254740993');
    expect(json).toContain('"days":-9007199254740995');
    expect(read(json).equals(x)).toBe(true);
    // The trailing comma is part of the check: it rules out an added `n` or `.0` after the digits.
    expect(x.toString()).toContain("ou=9007199254740993,");
    expect(x.toString()).toContain("days=-9007199254740995,");

    // A second read gives a separate instance, so `equals` has to compare the fields instead of
    // stopping at its identity shortcut.
    const same = read(text);
    expect(same.equals(x)).toBe(true);
    expect(same.hashCode()).toBe(x.hashCode());
    // Neighbours that are one and the same double stay apart.
    const next = read('{"ou":9007199254740995,"days":-9007199254740995}');
    expect(next.equals(x)).toBe(false);
    // `hashNumber` folds 30-bit chunks, lowest first: 2^53+1 gives 1, then 1·31 + 2^23 = 8388639,
    // while 2^53+3 gives 3, then 3·31 + 2^23 = 8388701.
    expect(next.hashCode()).not.toBe(x.hashCode());
    // A generic number equals a floating-point value of the very same value, and hashes alike.
    const big = read('{"days":1152921504606846976}');
    // 2^60 is a power of two and so exact as a double. `hashNumber` turns such a double into a
    // `bigint` first, so both forms fold the chunks 0, 0, 1 and end at hash 1.
    const double = read('{"days":1152921504606846976.0}');
    expect(big.days).toBe(2n ** 60n);
    expect(big.equals(double)).toBe(true);
    expect(big.hashCode()).toBe(double.hashCode());
    // One more than 2^60 would round back to 2^60 as a double, so this holds only if the
    // comparison does not convert the `bigint` down.
    expect(read('{"days":1152921504606846977}').equals(double)).toBe(false);
  });

  it("reads lists skipping elements that are not objects", () => {
    // Unreadable elements leave no gap, so positions in the result need not match positions in the
    // JSON array.
    const list = Leave.listFromJson(parseJson('[{"id":1},5,null,{"id":2}]'));
    expect(list.map((x) => x.id)).toEqual([1, 2]);
    expect(Leave.listFromJson(parseJson('{"id":1}'))).toEqual([]);
  });

  it.each([
    ["objects from an array", () => Leave.listFromJson(parseJson('[{"id":1},5]'))],
    ["objects from a non-list", () => Leave.listFromJson(parseJson('{"id":1}'))],
    ["objects in a map of lists", () => Leave.mapListFromJson(parseJson('{"x":[{"id":1}]}')).get("x")],
    ["enumeration values from an array", () => StateEnum.listFromJson(["PENDING", "x"])],
    ["enumeration values from a non-list", () => StateEnum.listFromJson(null)],
  ])("a list of %s is new on every call and of fixed length", (_, readList) => {
    // Called twice on purpose: a shared list would let a replaced element show up in another
    // caller's result.
    const list = readList() as unknown[];
    expect(readList()).not.toBe(list);
    const length = list.length;
    // Adding to a sealed array throws before its length changes. This holds for the empty lists
    // too, where `list[0]` is merely `undefined`.
    expect(() => list.push(list[0])).toThrow(TypeError);
    expect(list).toHaveLength(length);
    // `pop` on an empty sealed array has nothing to delete and returns without throwing, so the
    // check makes sense for filled lists alone.
    if (length > 0) {
      expect(() => list.pop()).toThrow(TypeError);
      // Its elements may still be replaced.
      list[0] = undefined;
      expect(list[0]).toBeUndefined();
    }
  });

  it("reads maps and maps of lists in key order", () => {
    // A plain JavaScript object would list the integer-like key `7` first; the order has to come
    // from `jsonKeys`. The entry itself is dropped because 3 is not an object.
    const map = Leave.mapFromJson(parseJson('{"b":{"id":1},"7":3,"a":{"id":2}}'));
    expect([...map.keys()]).toEqual(["b", "a"]);
    const lists = Leave.mapListFromJson(parseJson('{"x":[{"id":1}],"2":5}'));
    // Here the unusable entry stays: a map of lists keeps the key `2` and gives it an empty list,
    // where a map of objects leaves the key out.
    expect([...lists.keys()]).toEqual(["x", "2"]);
    expect(lists.get("2")).toEqual([]);
  });
});

describe("writing", () => {
  it("writes every key in field order, absent ones as null", () => {
    const x = new Leave({
      ou: 12,
      startDate: new VyDate({ day: 3, month: 6, year: 2024 }),
      endDate: new VyDate({ day: 7, month: 6, year: 2024 }),
      days: 5,
      type: TypeEnum.values.VACATION,
      rate: 2,
    });
    // `rate` was given as plain 2 but is written `2.0` because its field is a double, while the
    // generic `days` keeps the form of its value and stays `5`.
    expect(writeJson(x)).toBe(
      '{"externalId":null,"ou":12,"absence":null,"startDate":{"day":3,"month":6,"year":2024},' +
        '"endDate":{"day":7,"month":6,"year":2024},"halfday":null,"days":5,"type":"VACATION","state":null,' +
        '"comment":null,"version":null,"id":null,"employee":null,"answerComment":null,"rate":2.0}',
    );
  });

  it("writes generic numbers as they were read", () => {
    expect(writeJson(read('{"days":2.0}').toJson().days)).toBe("2.0");
    expect(writeJson(read('{"days":2}').toJson().days)).toBe("2");
    // A number in a string is parsed, not kept as text, so the trailing zero of `2.50` is gone.
    expect(writeJson(read('{"days":"2.50"}').toJson().days)).toBe("2.5");
  });
});

describe("value semantics", () => {
  it("prints the text form", () => {
    const x = new Leave({
      ou: 12,
      startDate: new VyDate({ day: 3, month: 6, year: 2024 }),
      days: new JsonDouble(5),
      halfday: false,
      type: TypeEnum.values.VACATION,
      comment: "a, [b]",
      rate: 0.5,
    });
    // Strings go in unquoted and unescaped: the comment `a, [b]` looks like further structure, so
    // this form cannot be parsed back reliably.
    expect(x.toString()).toBe(
      "LeaveRequestTO[externalId=null, ou=12, absence=null, startDate=VyDate[day=3, month=6, year=2024], " +
        "endDate=null, halfday=false, days=5.0, type=VACATION, state=null, comment=a, [b], version=null, id=null, " +
        "employee=null, answerComment=null, rate=0.5]",
    );
  });

  it("compares numbers by value and everything else by its own rule", () => {
    const a = read('{"days":2,"ou":1,"startDate":{"day":1}}');
    const b = read('{"days":2.0,"ou":1,"startDate":{"day":1}}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The two values differ in text though they are equal, so equal objects may print differently.
    expect(String(a.days)).toBe("2");
    expect(String(b.days)).toBe("2.0");
    expect(a.equals(read('{"days":2,"ou":2,"startDate":{"day":1}}'))).toBe(false);
    expect(a.equals(undefined)).toBe(false);
    expect(a.equals(new VyDate())).toBe(false);
  });

  // `equals` tests identity before it looks at fields, which is why an object holding NaN still
  // equals itself.
  it("never equals a copy when a double is NaN, but equals itself", () => {
    const x = new Leave({ rate: Number.NaN });
    expect(x.equals(x)).toBe(true);
    expect(x.equals(new Leave({ rate: Number.NaN }))).toBe(false);
    // The same NaN object in a generic number of two objects does not make them equal either.
    const nan = new JsonDouble(Number.NaN);
    const y = new Leave({ days: nan });
    expect(y.equals(y)).toBe(true);
    expect(y.equals(new Leave({ days: nan }))).toBe(false);
  });

  it("hashes an empty read as the absent required fields plus the hash of 0", () => {
    // The four are `ou`, `startDate`, `endDate` and `type`; `days` is required too but reads as 0,
    // whose hash is 0. The sum is 4 · 2011 = 8044.
    expect(read("{}").hashCode()).toBe(4 * HASH_OF_ABSENT + hashNumber(0));
    // `halfday` is optional and adds 0 when absent, so the difference is the full hash of the
    // value.
    expect(read('{"halfday":true}').hashCode() - read("{}").hashCode()).toBe(HASH_OF_TRUE);
    expect(read('{"halfday":false}').hashCode() - read("{}").hashCode()).toBe(HASH_OF_FALSE);
  });
});

describe("collections", () => {
  const Item = defineModel("Item", { n: f.int() });
  const Holder = defineModel("Holder", {
    items: f.list(() => Item),
    ids: f.intList(),
    names: f.stringSet(),
    unique: f.set(() => Item),
    byKey: f.map("int"),
    objects: f.objectMap(() => Item),
    lists: f.objectListMap(() => Item),
    states: f.enumList(StateEnum),
  });

  it("reads missing plain lists and maps as the shared empty constants, object lists as new ones", () => {
    const a = Holder.fromJson({})!;
    const b = Holder.fromJson({})!;
    expect(a.ids).toBe(EMPTY_LIST);
    expect(a.byKey).toBe(EMPTY_MAP);
    // Lists of objects are sealed but their elements can be replaced, so two holders must not
    // share one.
    expect(a.items).not.toBe(b.items);
    expect(() => (a.ids as number[]).push(1)).toThrow(TypeError);
  });

  it("reads a plain set that is no JSON array as the shared, unmodifiable empty set, an array as a new set", () => {
    for (const value of [undefined, null, "a", 3, { a: 1 }])
      expect(Holder.fromJson({ names: value })!.names).toBe(EMPTY_SET);
    expect(() => (EMPTY_SET as unknown as Set<string>).add("a")).toThrow(TypeError);
    expect(EMPTY_SET.size).toBe(0);
    // What counts is that an array was given, not whether it has elements: `[]` yields a fresh set
    // on each read.
    const empty = Holder.fromJson({ names: [] })!.names;
    expect(empty).not.toBe(EMPTY_SET);
    expect(Holder.fromJson({ names: [] })!.names).not.toBe(empty);
  });

  it("reads a missing or null map of lists as the shared empty map, any other value as a new map", () => {
    expect(Holder.fromJson({})!.lists).toBe(EMPTY_MAP);
    expect(Holder.fromJson({ lists: null })!.lists).toBe(EMPTY_MAP);
    // An array is not a usable map, yet it is a present value, so it does not get the shared
    // constant.
    const other = Holder.fromJson({ lists: [] })!.lists;
    expect(other).not.toBe(EMPTY_MAP);
    expect(other.size).toBe(0);
  });

  it("compares collections by identity", () => {
    const text = '{"items":[{"n":1}]}';
    // Both sides hold equal items, but each read creates its own list, and lists compare by
    // identity. Reading the same text twice therefore gives unequal objects once a list of objects
    // is among the fields.
    expect(Holder.fromJson(parseJson(text))!.equals(Holder.fromJson(parseJson(text)))).toBe(false);
    const Command = defineModel("Command", { cmd: f.string(), parameters: f.list(() => Item) });
    const shared = [new Item({ n: 1 })];
    expect(
      new Command({ cmd: "x", parameters: shared }).equals(new Command({ cmd: "x", parameters: shared })),
    ).toBe(true);
    expect(
      new Command({ cmd: "x", parameters: [new Item({ n: 1 })] }).equals(
        new Command({ cmd: "x", parameters: shared }),
      ),
    ).toBe(false);
  });

  it("reads sets from arrays, dropping repeats, and writes them as arrays", () => {
    const h = Holder.fromJson(
      parseJson('{"names":["a","b","a"],"unique":[{"n":1},{"n":2},{"n":1}],"states":["PENDING","x"]}'),
    )!;
    expect([...h.names]).toEqual(["a", "b"]);
    // The third element is a separate object equal to the first. A plain `Set` of objects would
    // keep both, so repeats are found through value equality.
    expect([...h.unique].map((i) => i.n)).toEqual([1, 2]);
    expect(h.states).toEqual([StateEnum.values.PENDING]);
    // Collections missing from the input are written as `[]` or `{}`, not as null like absent
    // single values.
    expect(writeJson(h)).toBe(
      '{"items":[],"ids":[],"names":["a","b"],"unique":[{"n":1},{"n":2}],"byKey":{},"objects":{},"lists":{},"states":["PENDING"]}',
    );
    expect(h.toString()).toContain("names={a, b}");
  });

  it("keeps map key order through reading and writing", () => {
    // The text names all fields in declaration order and puts `2` after `b`, so an exact match
    // proves that neither fields nor map keys were reordered.
    const text =
      '{"items":[],"ids":[3,1],"names":[],"unique":[],"byKey":{"b":1,"2":2},"objects":{"9":{"n":1}},"lists":{"z":[{"n":2}]},"states":[]}';
    expect(writeJson(Holder.fromJson(parseJson(text)))).toBe(text);
  });
});

describe("shapes of later classes", () => {
  it("expresses recursion and mutual nesting", () => {
    interface Node extends ModelMethods {
      name?: string;
      children: Node[];
      parent?: Node;
    }
    // The explicit type is needed because TypeScript cannot infer a constant from an initializer
    // that refers to it. The arrow functions put off the reference until first use, when `Node` is
    // assigned.
    const Node: ModelClass<Node> = defineModel("NodeTO", {
      name: f.string(),
      children: f.list((): ModelClass<Node> => Node),
      parent: f.object((): ModelClass<Node> => Node),
    });
    const tree = Node.fromJson(
      parseJson('{"name":"a","children":[{"name":"b","children":[]}],"parent":null}'),
    )!;
    expect(tree.children[0].name).toBe("b");
    expect(writeJson(tree)).toBe(
      '{"name":"a","children":[{"name":"b","children":[],"parent":null}],"parent":null}',
    );
  });

  it("prints and hashes deep or cyclic recursion without overflowing the stack", () => {
    interface Folder extends ModelMethods {
      name?: string;
      parent?: Folder;
    }
    const Folder: ModelClass<Folder> = defineModel("Folder", {
      name: f.string(),
      parent: f.object((): ModelClass<Folder> => Folder),
    });
    let deep = new Folder({ name: "0" });
    for (let i = 1; i < 5000; i++) deep = new Folder({ name: String(i), parent: deep });
    const text = deep.toString();
    expect(text.startsWith("Folder[name=4999, parent=Folder[name=4998, ")).toBe(true);
    // 64 folders print in full and the next one as `Folder[...]`, which the pattern also matches,
    // hence the extra 1.
    expect(text.match(/Folder\[/g)?.length).toBe(MAX_NESTING + 1);
    expect(text).toContain("Folder[...]");
    expect(Number.isFinite(deep.hashCode())).toBe(true);

    const a = new Folder({ name: "a" });
    a.parent = a;
    expect(a.toString()).toBe("Folder[name=a, parent=Folder[...]]");
    // The parent adds 0 on both sides: in the cycle because `a` is already being visited, in the
    // plain folder because an absent optional field counts 0.
    expect(a.hashCode()).toBe(new Folder({ name: "a" }).hashCode());
    const b = new Folder({ name: "a" });
    b.parent = b;
    // Comparing the parents leads back to the pair (a, b), which is already under comparison and
    // counts as equal, so the names decide.
    expect(a.equals(b)).toBe(true);
    b.name = "b";
    expect(a.equals(b)).toBe(false);
    // Equal chains deeper than the cut still hash alike, and the cut resets after each call.
    const twin = Folder.fromJson(parseJson(writeJson(chain(100))))!;
    // The hash takes in the outer 64 folders, named 99 down to 36; anything deeper adds 0. Equal
    // chains are cut at the same place, so they still agree.
    expect(twin.hashCode()).toBe(chain(100).hashCode());
    // Would print `Folder[...]` if an earlier call had left the nesting depth raised.
    expect(new Folder({ name: "x" }).toString()).toBe("Folder[name=x, parent=null]");

    // Builds `n` nested folders from the inside out and returns the outermost, so `chain(100)` is
    // named 99 and its innermost parent is 0.
    function chain(n: number): Folder {
      let node = new Folder({ name: "0" });
      for (let i = 1; i < n; i++) node = new Folder({ name: String(i), parent: node });
      return node;
    }
  });

  it("keeps a value that never travels as JSON out of reading, writing, equality and hash", () => {
    const Upload = defineModel("UpdateFileRequest", { file: f.local<Blob>(), name: f.string() });
    // Shadows the outer `read` function within this test.
    const read = Upload.fromJson(parseJson('{"file":"abc","name":"n"}'))!;
    expect(read.file).toBeUndefined();
    const held = new Upload({ file: new Blob(["x"]), name: "n" });
    expect(writeJson(held)).toBe('{"file":null,"name":"n"}');
    expect(held.equals(read)).toBe(true);
    expect(held.hashCode()).toBe(read.hashCode());
    // The text form does not skip such a field as equality and hash do; it prints null here
    // because nothing was read into it.
    expect(read.toString()).toBe("UpdateFileRequest[file=null, name=n]");
    expect(held.equals(new Upload({ name: "m" }))).toBe(false);
  });

  it("renames keys, relabels and masks", () => {
    // `key` changes the JSON name alone and `label` the text form alone; code still uses the
    // property name.
    const Secret = defineModel("ChangePasswordTO", {
      xClass: f.string({ key: "x_class", required: true }),
      password: f.any({ masked: true }),
      certificate: f.string({ label: "certificat", masked: true }),
    });
    const s = Secret.fromJson(parseJson('{"x_class":"Text","password":{"p":1},"certificate":null}'))!;
    expect(s.xClass).toBe("Text");
    // Masking hides a value but not its absence: the masked certificate still shows as null.
    expect(s.toString()).toBe(`ChangePasswordTO[xClass=Text, password=${MASK}, certificat=null]`);
    // The mask applies to the text form alone, so the JSON carries the real password.
    expect(writeJson(s)).toBe('{"x_class":"Text","password":{"p":1},"certificate":null}');
  });

  it("accepts a derived class in both orders, unless equality is exact", () => {
    const Presence = defineModel("PresenceTO", { id: f.int() });
    // `childs` is an ordinary property outside the field table, so equality, hash and text ignore
    // it, and the inherited `equals` accepts either order.
    class Visual extends Presence {
      childs: string[] = [];
    }
    const p = new Presence({ id: 1 });
    const v = new Visual({ id: 1 });
    expect(p.equals(v)).toBe(true);
    expect(v.equals(p)).toBe(true);
    expect(v.toString()).toBe("PresenceTO[id=1]");

    const Element = defineModel("Element", { xClass: f.string() }, { exactClassEquality: true });
    const Headline = defineModel("Headline", { text: f.string() }, { extends: Element });
    // A derived class reads its own fields alone, so `xClass` stays absent here.
    const h = Headline.fromJson({ text: "t" })!;
    expect(h instanceof Element).toBe(true);
    // Both sides have an absent `xClass`, so comparing fields would give true; the exact-class
    // option refuses first because the prototype of `h` is not that of `Element`.
    expect(new Element().equals(h)).toBe(false);
  });
});

describe("calendar values", () => {
  it("reads, writes and prints a date with an absent year", () => {
    const d = VyDate.fromJson(parseJson('{"day":1,"month":2}'))!;
    expect(writeJson(d)).toBe('{"day":1,"month":2,"year":null}');
    expect(d.toString()).toBe("VyDate[day=1, month=2, year=null]");
  });

  it.each(['{"day":1.0}', '{"day":"1"}'])("reads %s with an absent day", (text) => {
    expect(VyDate.fromJson(parseJson(text))!.day).toBeUndefined();
  });

  it("hashes dates by their fields, absent ones adding 0", () => {
    const a = new VyDate({ day: 3, month: 6, year: 2024 });
    expect(a.equals(new VyDate({ day: 3, month: 6, year: 2024 }))).toBe(true);
    expect(a.hashCode()).toBe(new VyDate({ day: 3, month: 6, year: 2024 }).hashCode());
    expect(new VyDate().hashCode()).toBe(0);
    const Week = defineModel("Week", { day: f.int(), month: f.int(), year: f.int() });
    // Same field names and values, but the other object is not an instance of `VyDate`, so the
    // fields are not compared.
    expect(a.equals(new Week({ day: 3, month: 6, year: 2024 }))).toBe(false);
  });

  it("tells an absent time from an empty one", () => {
    const dt = VyDateTime.fromJson(parseJson('{"date":{"day":1}}'))!;
    expect(dt.time).toBeUndefined();
    // The absent time adds 0, which leaves the hash of the date alone.
    expect(dt.hashCode()).toBe(dt.date!.hashCode());
    expect(writeJson(dt)).toBe('{"date":{"day":1,"month":null,"year":null},"time":null}');
    // An absent value equals nothing but another absent value, even when the present one has no
    // fields set.
    expect(dt.equals(new VyDateTime({ date: dt.date, time: new Time() }))).toBe(false);
    expect(VyDate.listFromJson(parseJson('[{"day":1},3,{"day":2}]'))).toHaveLength(2);
    expect(writeJson(new Month({ month: 2, year: 2024 }))).toBe('{"month":2,"year":2024,"daysOfMonth":null}');
  });
});

describe("enumerations", () => {
  it("decode exactly and have one codec", () => {
    expect(StateEnum.fromJson("PENDING")).toBe(StateEnum.values.PENDING);
    expect(StateEnum.fromJson("pending")).toBeUndefined();
    expect(StateEnum.fromJson(null)).toBeUndefined();
    // Guards against a getter that creates a new transformer on each access.
    expect(StateEnum.transformer).toBe(StateEnum.transformer);
    expect(StateEnum.transformer.name).toBe("LeaveRequestTOStateEnumTypeTransformer");
    expect(StateEnum.all.map(String)).toEqual(["APPROVED", "PENDING", "REJECTED", "CANCELED"]);
    // Unknown names and non-strings are skipped, as non-objects are in object lists, rather than
    // leaving `undefined` in the result.
    expect(StateEnum.listFromJson(["x", "CANCELED", 1])).toEqual([StateEnum.values.CANCELED]);
  });
});
