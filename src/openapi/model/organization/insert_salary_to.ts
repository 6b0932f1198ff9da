/*
 * Declares the payload that creates a salary with its bonuses and subsidy. The amount, each bonus,
 * the subsidy and the sum are separate f.num fields marked req. The table does not derive sum from
 * the others, so whoever fills the form supplies it.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { SALARY_TYPES } from "./value_lists/salary_types";

export const InsertSalaryTOTypeEnum = defineEnum("InsertSalaryTOTypeEnum", SALARY_TYPES);

/** The create form of a salary. */
export const InsertSalaryTO = defineModel("InsertSalaryTO", {
  externalId: f.string(),
  employee: f.int(),
  type: f.enum(InsertSalaryTOTypeEnum, req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  amount: f.num(req),
  memo: f.string(),
  version: f.int(),
  munichBonus: f.num(req),
  childBonus: f.num(req),
  jobMarketBonus: f.num(req),
  rideCostSubsidy: f.num(req),
  socialEducationBonus: f.num(req),
  sum: f.num(req),
});
export type InsertSalaryTO = ModelType<typeof InsertSalaryTO>;
