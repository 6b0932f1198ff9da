/*
 * Bundles the separate create forms needed to set up an employee into one payload. The user,
 * employee, position and contract are marked req; recognition, salary, working time and holiday
 * are not. Each part keeps its own rules, so a salary may be left out, but one that is sent still
 * has its own req fields, such as type and startDate. The key names follow no single pattern, as
 * positionTO and employeeTime show, and have to be used exactly as declared.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertUserTO } from "../administration/insert_user_to";
import { InsertEmployeeContractTO } from "./insert_employee_contract_to";
import { InsertEmployeeHolidayTO } from "./insert_employee_holiday_to";
import { InsertEmployeePositionTO } from "./insert_employee_position_to";
import { InsertEmployeeTimeTO } from "./insert_employee_time_to";
import { InsertEmployeeTO } from "./insert_employee_to";
import { InsertKibigAnerkennungTO } from "./insert_kibig_anerkennung_to";
import { InsertSalaryTO } from "./insert_salary_to";

/** Creates an employee in one go: account, record, position, contract and what goes with them. */
export const InsertNewEmployeeCTO = defineModel("InsertNewEmployeeCTO", {
  user: f.object(() => InsertUserTO, req),
  employee: f.object(() => InsertEmployeeTO, req),
  positionTO: f.object(() => InsertEmployeePositionTO, req),
  kibigTO: f.object(() => InsertKibigAnerkennungTO),
  contractTO: f.object(() => InsertEmployeeContractTO, req),
  salaryTO: f.object(() => InsertSalaryTO),
  employeeTime: f.object(() => InsertEmployeeTimeTO),
  holidayTO: f.object(() => InsertEmployeeHolidayTO),
});
export type InsertNewEmployeeCTO = ModelType<typeof InsertNewEmployeeCTO>;
