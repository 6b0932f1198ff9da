/*
 * Describes a record of dated amounts. Nothing here derives sum from the amount and the bonuses:
 * it is read as received, and like the other f.num fields it becomes 0 when missing.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { SALARY_TYPES } from "./value_lists/salary_types";

/**
 * Has to stand above SalaryTO, because f.enum takes the enumeration itself.
 */
export const SalaryTOTypeEnum = defineEnum("SalaryTOTypeEnum", SALARY_TYPES);

/** A salary of an employee over a period, with its allowances. */
export const SalaryTO = defineModel("SalaryTO", {
  externalId: f.string(),
  employee: f.int(),
  type: f.enum(SalaryTOTypeEnum, req),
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
  id: f.int(),
});
export type SalaryTO = ModelType<typeof SalaryTO>;
