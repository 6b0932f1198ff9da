import { defineModel, f, type ModelType } from "../../model_support";
import { EmployeeTO } from "../employee_to";
import { PresenceChangeRequestTO } from "../presence_change_request_to";
import { PresenceTO } from "../presence_to";

/** A presence change request with the presence it concerns and its employee. */
export const PresenceChangeRequestEmployeeCTO = defineModel("PresenceChangeRequestEmployeeCTO", {
  employee: f.object(() => EmployeeTO),
  request: f.object(() => PresenceChangeRequestTO),
  presenceTO: f.object(() => PresenceTO),
});
export type PresenceChangeRequestEmployeeCTO = ModelType<typeof PresenceChangeRequestEmployeeCTO>;
