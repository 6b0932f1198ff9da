/*
 * Pairs a subsidy with its sponsor as two independent optional objects: a sponsor given as a bare
 * number reads as absent while the subsidy is kept.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { SubsidySponsorTO } from "../invoicing/subsidy_sponsor_to";
import { ContractSubsidyTO } from "./contract_subsidy_to";

/** A contract subsidy with its sponsor's full record. */
export const ContractSubsidyCTO = defineModel("ContractSubsidyCTO", {
  subsidy: f.object(() => ContractSubsidyTO),
  sponsor: f.object(() => SubsidySponsorTO),
});
export type ContractSubsidyCTO = ModelType<typeof ContractSubsidyCTO>;
