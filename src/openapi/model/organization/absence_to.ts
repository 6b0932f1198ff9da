import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ABSENCE_TYPES } from "../value_lists/absence_types";
import { VyDate } from "../vy_date";
import { VyDateTime } from "../vy_date_time";
import { ABSENCE_STATES } from "./value_lists/absence_states";

export const AbsenceTOTypeEnum = defineEnum("AbsenceTOTypeEnum", ABSENCE_TYPES);
export const AbsenceTOStateEnum = defineEnum("AbsenceTOStateEnum", ABSENCE_STATES);

/** An employee's absence over a range of days, with its type, approval state and day count. */
export const AbsenceTO = defineModel("AbsenceTO", {
  externalId: f.string(),
  employee: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  type: f.enum(AbsenceTOTypeEnum, req),
  created: f.object(() => VyDateTime),
  updated: f.object(() => VyDateTime),
  days: f.num(req),
  halfday: f.bool(),
  state: f.enum(AbsenceTOStateEnum, req),
  reason: f.string(),
  declineReason: f.string({ key: "decline_reason" }),
  supervisor: f.int(),
  id: f.int(),
  employeeName: f.string(),
});
export type AbsenceTO = ModelType<typeof AbsenceTO>;
