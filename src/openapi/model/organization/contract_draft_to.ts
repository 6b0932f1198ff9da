import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { NOTICE_PERIODS } from "./value_lists/notice_periods";
import { SALARY_TYPES } from "./value_lists/salary_types";

export const ContractDraftTOSalaryTypeEnum = defineEnum("ContractDraftTOSalaryTypeEnum", SALARY_TYPES);
export const ContractDraftTONoticePeriodEnum = defineEnum("ContractDraftTONoticePeriodEnum", NOTICE_PERIODS);

/** The draft employment contract of a job application. */
export const ContractDraftTO = defineModel("ContractDraftTO", {
  ou: f.int(req),
  position: f.int(req),
  positionText: f.string(),
  salaryType: f.enum(ContractDraftTOSalaryTypeEnum, req),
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
  noticePeriod: f.enum(ContractDraftTONoticePeriodEnum),
  contractBegin: f.object(() => VyDate, req),
  contractEnd: f.object(() => VyDate),
  socialEducationBonus: f.num(req),
  application: f.int(req),
  version: f.int(req),
  workingDaysPerWeek: f.int(),
  id: f.int(req),
});
export type ContractDraftTO = ModelType<typeof ContractDraftTO>;
