import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { TERMINATION_REASONS } from "./value_lists/termination_reasons";

export const EmployeeTerminationTOReasonOfTerminationEnum = defineEnum(
  "EmployeeTerminationTOReasonOfTerminationEnum",
  TERMINATION_REASONS,
);

/** The end of an employee's employment, with its reason. */
export const EmployeeTerminationTO = defineModel("EmployeeTerminationTO", {
  employeeId: f.int(req),
  terminationDate: f.object(() => VyDate, req),
  reasonOfTermination: f.enum(EmployeeTerminationTOReasonOfTerminationEnum, req),
  reasonOfTerminationMemo: f.string(),
});
export type EmployeeTerminationTO = ModelType<typeof EmployeeTerminationTO>;
