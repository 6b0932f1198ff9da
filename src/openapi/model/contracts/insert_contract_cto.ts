/*
 * Combines three record kinds into one create request. A contract that is not an object reads as
 * null, while subsidies and persons become empty lists when absent, so the lists need no null
 * check.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { InvoicePersonTO } from "../invoicing/invoice_person_to";
import { ContractSubsidyTO } from "./contract_subsidy_to";
import { InsertContractTO } from "./insert_contract_to";

/** A contract to create, with its subsidies and payers. */
export const InsertContractCTO = defineModel("InsertContractCTO", {
  contract: f.object(() => InsertContractTO, req),
  subsidies: f.list(() => ContractSubsidyTO, req),
  persons: f.list(() => InvoicePersonTO, req),
});
export type InsertContractCTO = ModelType<typeof InsertContractCTO>;
