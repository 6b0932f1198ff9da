import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** Sets an employee's password; the text form never shows the password or its repetition. */
export const EmployeeChangePasswordTO = defineModel("EmployeeChangePasswordTO", {
  employee: f.int(req),
  password: f.any({ required: true, masked: true }),
  passwordRepeat: f.any({ required: true, masked: true }),
  ou: f.int(req),
  sendEmployee: f.int(),
  initial: f.bool(),
  sendDate: f.object(() => VyDate),
});
export type EmployeeChangePasswordTO = ModelType<typeof EmployeeChangePasswordTO>;
