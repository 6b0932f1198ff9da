import { defineModel, f, type ModelType } from "../model_support";
import { EmployeeTO } from "./employee_to";
import { PlannedPresenceTO } from "./planned_presence_to";
import { RequestVO } from "./request_vo";
import { RosterEventTO } from "./roster_event_to";

/** One employee's row of a roster; `times` and `timesOu` hold one value per weekday, Monday first. */
export const RosterEmployeeCTO = defineModel("RosterEmployeeCTO", {
  ou: f.int(),
  employee: f.object(() => EmployeeTO),
  absences: f.list(() => RequestVO),
  presences: f.list(() => PlannedPresenceTO),
  events: f.list(() => RosterEventTO),
  times: f.intList(),
  timesOu: f.intList(),
  nominalMinutes: f.num(),
  fullOvertimeStartMonth: f.num(),
  workedMinutes: f.int(),
});
export type RosterEmployeeCTO = ModelType<typeof RosterEmployeeCTO>;
