/*
 * Checks the administration models against their JSON tables; the eager glob hands over this
 * folder's modules except tests and registries.
 */
import "./administration_registry";
import { describeTables, type Tables } from "../fixtures/table_checks";
import tables from "./fixtures/administration_tables.json";

describeTables(
  "administration records by their tables",
  tables as unknown as Tables,
  import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], { eager: true }),
  { textForm: false },
);
