import { defineModel, f, type ModelType } from "../model_support";
import { EmployeeTO } from "./employee_to";
import { LeaveRequestTO } from "./leave_request_to";
import { UserTO } from "./user_to";

/** A leave request with the previous version of a changed one, and whose it is. */
export const LeaveRequestCTO = defineModel("LeaveRequestCTO", {
  request: f.object(() => LeaveRequestTO),
  oldRequest: f.object(() => LeaveRequestTO),
  user: f.object(() => UserTO),
  employee: f.object(() => EmployeeTO),
});
export type LeaveRequestCTO = ModelType<typeof LeaveRequestCTO>;
