import { defineModel, f, type ModelType, req } from "../../model_support";
import { EmployeeQualificationRatioTO } from "./employee_qualification_ratio_to";

/** The create form of an employee configuration: the qualification ratios alone. */
export const InsertEmployeeConfigTO = defineModel("InsertEmployeeConfigTO", {
  qualificationRatios: f.list(() => EmployeeQualificationRatioTO, req),
});
export type InsertEmployeeConfigTO = ModelType<typeof InsertEmployeeConfigTO>;
