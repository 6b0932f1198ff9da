import "../communication/communication_registry";
import "./leads_registry";
import { describeTables, type Tables } from "../fixtures/table_checks";
import tables from "./fixtures/lead_records_tables.json";

// The two blocks of the inquiry for several children are declared beside these records by their own Parts.
describeTables(
  "lead records by their tables",
  tables as unknown as Tables,
  import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], { eager: true }),
  { alsoKnown: ["InsertLeadChildTO", "InsertLeadContactTO"] },
);
