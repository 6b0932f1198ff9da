import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { EmployeeTO } from "./employee_to";
import { ABSENCE_TYPES } from "./value_lists/absence_types";
import { VyDate } from "./vy_date";
import { VyDateTime } from "./vy_date_time";

export const RequestVOTypeEnum = defineEnum("RequestVOTypeEnum", ABSENCE_TYPES);
export const RequestVOStateEnum = defineEnum("RequestVOStateEnum", [
  "APPROVED",
  "PENDING",
  "WITHDRAW",
  "CHANGED",
  "GENERATED",
]);

/** One active request or absence of a period, as the overview and the roster rows show it. */
export const RequestVO = defineModel("RequestVO", {
  /** A text here, unlike the integer of the leave request. */
  externalId: f.string(),
  employee: f.int(req),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  type: f.enum(RequestVOTypeEnum, req),
  created: f.object(() => VyDateTime),
  updated: f.object(() => VyDateTime),
  id: f.int(),
  absenceId: f.int(),
  halfday: f.bool(),
  hideType: f.bool(),
  days: f.num(req),
  changeRequest: f.int(),
  state: f.enum(RequestVOStateEnum),
  ou: f.int(),
  employeeTO: f.object(() => EmployeeTO),
});
export type RequestVO = ModelType<typeof RequestVO>;
