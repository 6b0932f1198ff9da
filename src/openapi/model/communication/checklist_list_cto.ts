import { defineModel, f, type ModelType, req } from "../../model_support";
import { EmployeeTO } from "../employee_to";
import { EmployeeContractTO } from "../organization/employee_contract_to";
import { ChecklistInstanceTO } from "./checklist_instance_to";
import { InsertChecklistFieldInstanceTO } from "./insert_checklist_field_instance_to";

/** One row of a checklist report: an employee, the contract, the filled-in header and its answers. */
export const ChecklistListCTO = defineModel("ChecklistListCTO", {
  employee: f.object(() => EmployeeTO),
  employeeContract: f.object(() => EmployeeContractTO),
  checklist: f.object(() => ChecklistInstanceTO),
  fields: f.list(() => InsertChecklistFieldInstanceTO, req),
});
export type ChecklistListCTO = ModelType<typeof ChecklistListCTO>;
