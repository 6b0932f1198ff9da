import { describe } from "vitest";
import "../administration/administration_registry";
import "./contacts_registry";
import { describeRichFixtures } from "../fixtures/table_checks";

describe("contact records with nested lists and records", () => {
  describeRichFixtures(
    import.meta.glob<string>("./fixtures/rich/*.json", { query: "?raw", import: "default", eager: true }),
  );
});
