import { describe } from "vitest";
import "../administration/administration_registry";
import "./contacts_registry";
import administrationText from "../administration/fixtures/administration_tables.json?raw";
import { describeTables, type Tables } from "../administration/fixtures/table_cases";
import tablesText from "./fixtures/contacts_tables.json?raw";

const modules = import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], {
  eager: true,
});

describe("contact records by their tables", () => {
  describeTables(JSON.parse(tablesText) as Tables, JSON.parse(administrationText) as Tables, modules);
});
