/*
 * Runs the shared rich-fixture checks over the raw, unparsed text of the JSON files in
 * `fixtures/rich`.
 */
import { describe } from "vitest";
import "./administration_registry";
import { describeRichFixtures } from "../fixtures/table_checks";

describe("administration records with deviations", () => {
  describeRichFixtures(
    import.meta.glob<string>("./fixtures/rich/*.json", { query: "?raw", import: "default", eager: true }),
  );
});
