import { defineModel, f, type ModelType } from "../../model_support";
import { EmployeeTO } from "../employee_to";

/** An employee together with a number of days. */
export const OimCTO = defineModel("OimCTO", {
  employeeTO: f.object(() => EmployeeTO),
  sumDays: f.int(),
});
export type OimCTO = ModelType<typeof OimCTO>;
