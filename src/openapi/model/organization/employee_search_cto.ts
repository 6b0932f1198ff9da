import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { EmployeeSO } from "./employee_so";

/** An employee search: the criteria and the page wanted. */
export const EmployeeSearchCTO = defineSearchRequest("EmployeeSearchCTO", () => EmployeeSO);
export type EmployeeSearchCTO = ModelType<typeof EmployeeSearchCTO>;
