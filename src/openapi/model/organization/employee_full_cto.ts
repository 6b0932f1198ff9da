import { defineModel, f, type ModelType } from "../../model_support";
import { EmployeeTO } from "../employee_to";

/** An employee, and whether it is the caller and belongs to the administration group. */
export const EmployeeFullCTO = defineModel("EmployeeFullCTO", {
  employee: f.object(() => EmployeeTO),
  me: f.bool(),
  administrationGroup: f.bool(),
});
export type EmployeeFullCTO = ModelType<typeof EmployeeFullCTO>;
