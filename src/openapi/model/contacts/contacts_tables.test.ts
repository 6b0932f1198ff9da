import "../administration/administration_registry";
import "./contacts_registry";
import administration from "../administration/fixtures/administration_tables.json";
import { describeTables, type Tables } from "../fixtures/table_checks";
import tables from "./fixtures/contacts_tables.json";

describeTables(
  "contact records by their tables",
  tables as unknown as Tables,
  import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], { eager: true }),
  { neighbours: [administration as unknown as Tables], textForm: false },
);
