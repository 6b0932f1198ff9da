/*
 * Hands this folder's model modules and their JSON tables to the shared table checks, with the
 * leads and organization tables as neighbours. The bare registry imports run for their side
 * effects alone.
 */
import "../communication/communication_registry";
import "../organization/organization_registry";
import "../administration/administration_registry";
import "../leads/leads_registry";
import "./workflow_registry";
import { describeTables, type Tables } from "../fixtures/table_checks";
import leads from "../leads/fixtures/lead_records_tables.json";
import organization from "../organization/fixtures/organization_tables.json";
import tables from "./fixtures/workflow_tables.json";

// The eager glob yields loaded modules rather than import functions.
describeTables(
  "lead workflow, wait-list and recruiting records by their tables",
  tables as unknown as Tables,
  import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], { eager: true }),
  { neighbours: [leads as unknown as Tables, organization as unknown as Tables] },
);
