/*
 * Checks through ApiClient that each class named in the two JSON tables can be decoded by name,
 * alone and inside a list.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ApiClient } from "../../index";

const tables = (file: string) =>
  Object.keys(
    (JSON.parse(readFileSync(new URL(file, import.meta.url), "utf8")) as { classes: object }).classes,
  );

describe("the client library's public entry", () => {
  it("gives an ApiClient whose decoder knows every administration and contact record by name", async () => {
    const names = [
      ...tables("./fixtures/administration_tables.json"),
      ...tables("../contacts/fixtures/contacts_tables.json"),
    ];
    // Pins the combined class count, so an emptied table cannot let the loop pass without checking
    // anything.
    expect(names).toHaveLength(78);
    const client = new ApiClient("http://127.0.0.1");
    for (const name of names) {
      const value = (await client.deserializeAsync("{}", name)) as { toString(): string };
      // A plain object would print as `[object Object]` and fail here.
      expect(value.toString().startsWith(`${name}[`), name).toBe(true);
      expect(client.deserialize("[{}]", `List<${name}>`)).toHaveLength(1);
    }
  });
});
