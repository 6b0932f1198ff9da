/*
 * Checks the child and contact blocks of an inquiry against JSON tables. The registry is imported
 * only for its side effects, not for a value.
 */
import "./leads_registry";
import { describeTables, type Tables } from "../fixtures/table_checks";
import tables from "./fixtures/lead_blocks_tables.json";
import records from "./fixtures/lead_records_tables.json";

describeTables(
  "child and contact blocks of an inquiry by their tables",
  tables as unknown as Tables,
  import.meta.glob<Record<string, unknown>>(["./insert_lead_child_to.ts", "./insert_lead_contact_to.ts"], {
    eager: true,
  }),
  { neighbours: [records as unknown as Tables] },
);
