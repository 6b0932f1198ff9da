/*
 * Defines the record of one contract subsidy and the enumeration of its kinds. The six amounts and
 * the sponsor are req, yet absent amounts read as 0, while an absent sponsor is written as null.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { CONTRACT_SUBSIDY_TYPES } from "./value_lists/contract_subsidy_types";

/**
 * Matching is exact: "sbh" is accepted, whereas "SBH" and "siblingDiscount" read as null.
 */
export const ContractSubsidyTOTypeEnum = defineEnum("ContractSubsidyTOTypeEnum", CONTRACT_SUBSIDY_TYPES);

/** A subsidy on a contract: the amounts it covers, its period and weekdays. */
export const ContractSubsidyTO = defineModel("ContractSubsidyTO", {
  externalId: f.string(),
  contract: f.int(),
  sponsor: f.int(req),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  type: f.enum(ContractSubsidyTOTypeEnum),
  title: f.string(),
  feePerMonth: f.num(req),
  breakfastMoney: f.num(req),
  lunchMoney: f.num(req),
  snackMoney: f.num(req),
  playMoney: f.num(req),
  careProductsMoney: f.num(req),
  siblingDiscount: f.bool(),
  mo: f.bool(),
  tu: f.bool(),
  we: f.bool(),
  th: f.bool(),
  fr: f.bool(),
  id: f.int(),
});
export type ContractSubsidyTO = ModelType<typeof ContractSubsidyTO>;
