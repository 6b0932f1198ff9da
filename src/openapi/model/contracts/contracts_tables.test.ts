/*
 * Checks the models of this folder against the tables in contracts_tables.json. The registry
 * imports are there for their side effect of registering models by name, and the invoicing tables
 * are passed as neighbours because contract records refer to invoicing ones.
 */
import "../invoicing/invoicing_registry";
import "../children/children_registry";
import "../organization/organization_registry";
import "../communication/communication_registry";
import "../contacts/contacts_registry";
import "../administration/administration_registry";
import "./contracts_registry";
import { describeTables, type Tables } from "../fixtures/table_checks";
import invoicing from "../invoicing/fixtures/invoicing_tables.json";
import tables from "./fixtures/contracts_tables.json";

describeTables(
  "contract records by their tables",
  tables as unknown as Tables,
  import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], { eager: true }),
  { neighbours: [invoicing as unknown as Tables] },
);
