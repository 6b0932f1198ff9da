import { defineModel, f, type ModelType } from "../../model_support";
import { AbstractAbsenceTO } from "../abstract_absence_to";
import { EmployeeTO } from "../employee_to";

/** An absence of any kind together with the employee it belongs to. */
export const AbstractAbsenceCTO = defineModel("AbstractAbsenceCTO", {
  abstractAbsenceTO: f.object(() => AbstractAbsenceTO),
  employeeTO: f.object(() => EmployeeTO),
});
export type AbstractAbsenceCTO = ModelType<typeof AbstractAbsenceCTO>;
