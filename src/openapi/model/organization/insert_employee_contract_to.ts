import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { EMPLOYMENT_CONTRACT_STATES } from "./value_lists/employment_contract_states";
import { EMPLOYMENT_CONTRACT_TYPES } from "./value_lists/employment_contract_types";
import { NOTICE_PERIODS } from "./value_lists/notice_periods";
import { TERMINATION_REASONS } from "./value_lists/termination_reasons";

export const InsertEmployeeContractTOStateEnum = defineEnum(
  "InsertEmployeeContractTOStateEnum",
  EMPLOYMENT_CONTRACT_STATES,
);
export const InsertEmployeeContractTOContractTypeEnum = defineEnum(
  "InsertEmployeeContractTOContractTypeEnum",
  EMPLOYMENT_CONTRACT_TYPES,
);
export const InsertEmployeeContractTONoticePeriodEREnum = defineEnum(
  "InsertEmployeeContractTONoticePeriodEREnum",
  NOTICE_PERIODS,
);
export const InsertEmployeeContractTONoticePeriodEEEnum = defineEnum(
  "InsertEmployeeContractTONoticePeriodEEEnum",
  NOTICE_PERIODS,
);
export const InsertEmployeeContractTOReasonOfTerminationEnum = defineEnum(
  "InsertEmployeeContractTOReasonOfTerminationEnum",
  TERMINATION_REASONS,
);

/** The create form of an employment contract. */
export const InsertEmployeeContractTO = defineModel("InsertEmployeeContractTO", {
  externalId: f.string(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  employee: f.int(),
  internalJobTitle: f.string(),
  state: f.enum(InsertEmployeeContractTOStateEnum, req),
  contractType: f.enum(InsertEmployeeContractTOContractTypeEnum, req),
  noticePeriodER: f.enum(InsertEmployeeContractTONoticePeriodEREnum),
  noticePeriodEE: f.enum(InsertEmployeeContractTONoticePeriodEEEnum),
  reasonOfTermination: f.enum(InsertEmployeeContractTOReasonOfTerminationEnum),
  reasonOfTerminationMemo: f.string(),
  probationEnd: f.object(() => VyDate, { key: "probation_end" }),
  memo: f.string(),
  version: f.int(),
});
export type InsertEmployeeContractTO = ModelType<typeof InsertEmployeeContractTO>;
