/*
 * Checks through the package's public entry that records named in three fixture tables, plus two
 * lead forms added by hand, can be decoded by name.
 */
import { describe, expect, it } from "vitest";
import { ApiClient } from "../../index";
import contracts from "../contracts/fixtures/contracts_tables.json";
import leads from "../leads/fixtures/lead_records_tables.json";
import invoicing from "./fixtures/invoicing_tables.json";

describe("the client library's public entry", () => {
  it("gives an ApiClient whose decoder knows every invoicing, contract and lead record by name", async () => {
    const names = [
      ...Object.keys(invoicing.classes),
      ...Object.keys(contracts.classes),
      ...Object.keys(leads.classes),
      "InsertLeadChildTO",
      "InsertLeadContactTO",
    ];
    // The total of 67 must be adjusted whenever a table gains or loses a record.
    expect(names).toHaveLength(42 + 16 + 9);
    const client = new ApiClient("http://127.0.0.1");
    for (const name of names) {
      const value = (await client.deserializeAsync("{}", name)) as { toString(): string };
      expect(value.toString().startsWith(`${name}[`), name).toBe(true);
      // A top-level list keeps both entries, unlike list fields inside records, which skip
      // non-objects.
      expect(client.deserialize("[{}, 1]", `List<${name}>`)).toHaveLength(2);
    }
  });
});
