/*
 * Joins a group period to its contract and to the contacts it is invoiced to. The dates are
 * separate nested records and none is marked req, so a reader must expect any of them to be
 * absent. ChildGroupPresencesCTO lists these periods for one child.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { CompanyContactTO } from "../contacts/company_contact_to";
import { ContractTO } from "../contract_to";
import { VyDate } from "../vy_date";

/** One period of a child in a group, with its contract and the company contacts invoiced. */
export const ChildGroupPresenceCTO = defineModel("ChildGroupPresenceCTO", {
  begin: f.object(() => VyDate),
  end: f.object(() => VyDate),
  groupChangeIn: f.object(() => VyDate),
  groupChangeOut: f.object(() => VyDate),
  estimatedEnd: f.object(() => VyDate),
  exit: f.object(() => VyDate),
  contractTO: f.object(() => ContractTO),
  invoiceCompanyContacts: f.list(() => CompanyContactTO, req),
  ou: f.int(),
  finalEnd: f.bool(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
});
export type ChildGroupPresenceCTO = ModelType<typeof ChildGroupPresenceCTO>;
