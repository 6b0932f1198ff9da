import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { NOTICE_PERIODS } from "./value_lists/notice_periods";
import { SALARY_TYPES } from "./value_lists/salary_types";

export const InsertContractDraftTOSalaryTypeEnum = defineEnum(
  "InsertContractDraftTOSalaryTypeEnum",
  SALARY_TYPES,
);
export const InsertContractDraftTONoticePeriodEnum = defineEnum(
  "InsertContractDraftTONoticePeriodEnum",
  NOTICE_PERIODS,
);

/** The create form of a contract draft. */
export const InsertContractDraftTO = defineModel("InsertContractDraftTO", {
  ou: f.int(req),
  position: f.int(req),
  positionText: f.string(),
  salaryType: f.enum(InsertContractDraftTOSalaryTypeEnum, req),
  baseSalary: f.num(req),
  memoSalary: f.string(),
  jobMarketBonus: f.num(req),
  munichBonus: f.num(req),
  childBonus: f.num(req),
  rideCostSubsidy: f.num(req),
  workingHours: f.num(req),
  vacationDays: f.num(req),
  contractDate: f.object(() => VyDate),
  workingLocation: f.int(req),
  qualifyingPeriod: f.int(req),
  noticePeriod: f.enum(InsertContractDraftTONoticePeriodEnum),
  contractBegin: f.object(() => VyDate, req),
  contractEnd: f.object(() => VyDate),
  socialEducationBonus: f.num(req),
  application: f.int(req),
  version: f.int(req),
  workingDaysPerWeek: f.int(),
});
export type InsertContractDraftTO = ModelType<typeof InsertContractDraftTO>;
