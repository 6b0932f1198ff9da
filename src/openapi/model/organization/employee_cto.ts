import { defineModel, f, type ModelType, req } from "../../model_support";
import { EmployeeTO } from "../employee_to";
import { CompanyApartmentTO } from "./company_apartment_to";
import { EmployeeContractTO } from "./employee_contract_to";
import { KibigAnerkennungTO } from "./kibig_anerkennung_to";

/** An employee with the employee's contracts, KiBiG recognitions and company apartments. */
export const EmployeeCTO = defineModel("EmployeeCTO", {
  employee: f.object(() => EmployeeTO),
  contracts: f.list(() => EmployeeContractTO, req),
  kibigAnerkennungen: f.list(() => KibigAnerkennungTO, req),
  /** A list, despite the singular key. */
  companyApartment: f.list(() => CompanyApartmentTO, req),
});
export type EmployeeCTO = ModelType<typeof EmployeeCTO>;
