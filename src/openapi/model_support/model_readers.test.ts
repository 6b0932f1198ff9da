/*
 * Checks how often the readers of model classes are compiled while `fromJson` turns nested JSON
 * into instances. The compile function is wrapped in a spy that still runs the real code, so the
 * objects read are genuine and only the calls are counted.
 */
import { describe, expect, it, vi } from "vitest";
import * as built from "./field_reader";
import { f } from "./fields";
import { defineModel, type ModelClass, type ModelMethods } from "./model";

// Vitest hoists this mock above the imports, so modules that import the function get the counting
// wrapper too.
vi.mock("./field_reader", async (original) => {
  const actual = await original<typeof built>();
  return { ...actual, compileReaders: vi.fn(actual.compileReaders) };
});

describe("readers of declared classes", () => {
  it("are built once per class, on the first object, also for classes that refer to themselves", () => {
    interface Node extends ModelMethods {
      name?: string;
      children: Node[];
      parent?: Node;
      next?: Other;
    }
    interface Other extends ModelMethods {
      back?: Node;
    }
    // The classes are passed as functions because `Other` is initialised only further down; naming
    // it directly here would throw.
    const Node: ModelClass<Node> = defineModel("ReadersNodeTO", {
      name: f.string(),
      children: f.list((): ModelClass<Node> => Node),
      parent: f.object((): ModelClass<Node> => Node),
      next: f.object((): ModelClass<Other> => Other),
    });
    const Other: ModelClass<Other> = defineModel("ReadersOtherTO", {
      back: f.object((): ModelClass<Node> => Node),
    });
    const compile = vi.mocked(built.compileReaders);
    compile.mockClear();

    expect(Node.fromJson(null)).toBeUndefined();
    expect(Node.listFromJson("x")).toEqual([]);
    expect(compile).not.toHaveBeenCalled();

    const node = Node.fromJson({
      name: "a",
      children: [{ name: "b", parent: { name: "c" } }],
      next: { back: { name: "d" } },
    });
    expect(node).toBeInstanceOf(Node);
    expect(node?.children[0].parent?.name).toBe("c");
    expect(node?.next?.back).toBeInstanceOf(Node);
    expect(node?.next?.back?.name).toBe("d");
    // Four `Node` objects and one `Other` were read, yet each class compiled once.
    expect(compile).toHaveBeenCalledTimes(2);
    // Instances read from JSON are equal to those built in code.
    const back = new Node({ name: "d" });
    back.children = node?.next?.back?.children ?? [];
    expect(node?.next?.back?.equals(back)).toBe(true);
  });
});
