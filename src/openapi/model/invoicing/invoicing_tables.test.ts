/*
 * Runs the shared table checks on the invoicing modules, loaded eagerly without tests and
 * registries, after importing the registries for their side effects.
 */
import "../administration/administration_registry";
import "../contacts/contacts_registry";
import "../children/children_registry";
import "./invoicing_registry";
import { describeTables, type Tables } from "../fixtures/table_checks";
import tables from "./fixtures/invoicing_tables.json";

describeTables(
  "invoicing and subsidy records by their tables",
  tables as unknown as Tables,
  import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], { eager: true }),
);
