import { defineModel, f, type ModelType, req } from "../../model_support";
import { EmployeeQualificationRatioTO } from "./employee_qualification_ratio_to";
import { InsertEmployeeConfigTO } from "./insert_employee_config_to";

/** The employee configuration of an organisation unit, with the one it inherits. */
export const EmployeeConfigTO = defineModel("EmployeeConfigTO", {
  qualificationRatios: f.list(() => EmployeeQualificationRatioTO, req),
  ou: f.int(),
  parentInformation: f.object(() => InsertEmployeeConfigTO),
});
export type EmployeeConfigTO = ModelType<typeof EmployeeConfigTO>;
