/*
 * Defines the report as two maps and two lists. The maps keep the key order of the input, entries
 * that are not objects are dropped from customerLocations and contracts, and missing or wrongly
 * shaped containers read as empty.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ChildMinimalTO } from "../children/child_minimal_to";
import { ContractTO } from "../contract_to";
import { CustomerLocationTO } from "../organization/customer_location_to";

/** The contracts report: locations, contracts, children and a text per location. */
export const ContractsReportCTO = defineModel("ContractsReportCTO", {
  customerLocations: f.objectMap(() => CustomerLocationTO, req),
  contracts: f.list(() => ContractTO, req),
  children: f.list(() => ChildMinimalTO, req),
  locations: f.map("String", req),
});
export type ContractsReportCTO = ModelType<typeof ContractsReportCTO>;
