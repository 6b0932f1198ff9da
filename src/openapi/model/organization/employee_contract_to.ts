import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { EMPLOYMENT_CONTRACT_STATES } from "./value_lists/employment_contract_states";
import { EMPLOYMENT_CONTRACT_TYPES } from "./value_lists/employment_contract_types";
import { NOTICE_PERIODS } from "./value_lists/notice_periods";
import { TERMINATION_REASONS } from "./value_lists/termination_reasons";

export const EmployeeContractTOStateEnum = defineEnum(
  "EmployeeContractTOStateEnum",
  EMPLOYMENT_CONTRACT_STATES,
);
export const EmployeeContractTOContractTypeEnum = defineEnum(
  "EmployeeContractTOContractTypeEnum",
  EMPLOYMENT_CONTRACT_TYPES,
);
export const EmployeeContractTONoticePeriodEREnum = defineEnum(
  "EmployeeContractTONoticePeriodEREnum",
  NOTICE_PERIODS,
);
export const EmployeeContractTONoticePeriodEEEnum = defineEnum(
  "EmployeeContractTONoticePeriodEEEnum",
  NOTICE_PERIODS,
);
export const EmployeeContractTOReasonOfTerminationEnum = defineEnum(
  "EmployeeContractTOReasonOfTerminationEnum",
  TERMINATION_REASONS,
);

/** An employment contract of a staff member; "noticePeriodER" is the employer's notice, "noticePeriodEE" the employee's. */
export const EmployeeContractTO = defineModel("EmployeeContractTO", {
  externalId: f.string(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  employee: f.int(),
  internalJobTitle: f.string(),
  state: f.enum(EmployeeContractTOStateEnum, req),
  contractType: f.enum(EmployeeContractTOContractTypeEnum, req),
  noticePeriodER: f.enum(EmployeeContractTONoticePeriodEREnum),
  noticePeriodEE: f.enum(EmployeeContractTONoticePeriodEEEnum),
  reasonOfTermination: f.enum(EmployeeContractTOReasonOfTerminationEnum),
  reasonOfTerminationMemo: f.string(),
  probationEnd: f.object(() => VyDate, { key: "probation_end" }),
  memo: f.string(),
  version: f.int(),
  id: f.int(),
});
export type EmployeeContractTO = ModelType<typeof EmployeeContractTO>;
