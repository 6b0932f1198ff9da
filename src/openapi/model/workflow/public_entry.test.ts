/*
 * Checks through the public ApiClient that the classes named in the fixture table decode by name,
 * singly and in lists.
 */
import { describe, expect, it } from "vitest";
import { ApiClient } from "../../index";
import tables from "./fixtures/workflow_tables.json";

describe("the client library's public entry", () => {
  it("gives an ApiClient whose decoder knows every lead workflow, wait-list and recruiting record by name", async () => {
    const names = Object.keys(tables.classes);
    // Without this count, an empty table would let the loop below pass unchecked.
    expect(names).toHaveLength(60);
    const client = new ApiClient("http://127.0.0.1");
    for (const name of names) {
      const value = (await client.deserializeAsync("{}", name)) as { toString(): string };
      expect(value.toString().startsWith(`${name}[`), name).toBe(true);
      // The 1 is no record but keeps its place, hence length 2.
      expect(client.deserialize("[{}, 1]", `List<${name}>`)).toHaveLength(2);
    }
  });
});
