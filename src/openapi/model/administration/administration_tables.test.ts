import { describe } from "vitest";
import "./administration_registry";
import tablesText from "./fixtures/administration_tables.json?raw";
import { describeTables, type Tables } from "./fixtures/table_cases";

const modules = import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], {
  eager: true,
});

describe("administration records by their tables", () => {
  describeTables(JSON.parse(tablesText) as Tables, { classes: {}, enums: {} }, modules);
});
