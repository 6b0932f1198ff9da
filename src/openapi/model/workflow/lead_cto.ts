/*
 * Gathers a lead and the records around it in one nested object, so decoding it also decodes its
 * inspections, contracts, log entries and wait-list entry. Two readings with lists of their own
 * are not equal, even when made from the same JSON.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { ContractTO } from "../contract_to";
import { LeadTO } from "../leads/lead_to";
import { LEAD_STATES } from "../leads/value_lists/lead_states";
import { InspectionTO } from "./inspection_to";
import { SalesProcessTO } from "./sales_process_to";
import { WaitListTO } from "./wait_list_to";

/**
 * Takes the lead states, so "payed" reads, while "paid" and the inspection state "notReached3"
 * read as null.
 */
export const LeadCTOMyHighestStateEnum = defineEnum("LeadCTOMyHighestStateEnum", LEAD_STATES);

/** A lead with its inspections, contracts, sales-process log, wait-list entry and the highest state it reached. */
export const LeadCTO = defineModel("LeadCTO", {
  lead: f.object(() => LeadTO),
  inspections: f.list(() => InspectionTO),
  contracts: f.list(() => ContractTO),
  salesProcessTOS: f.list(() => SalesProcessTO),
  waitListTO: f.object(() => WaitListTO),
  myHighestState: f.enum(LeadCTOMyHighestStateEnum),
  ous: f.intList(),
  processDefinition: f.string(),
  defaultExtendedTimesValue: f.bool(),
  defaultContractsFeature: f.bool(),
});
export type LeadCTO = ModelType<typeof LeadCTO>;
