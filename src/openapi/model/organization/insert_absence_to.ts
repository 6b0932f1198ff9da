import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ABSENCE_TYPES } from "../value_lists/absence_types";
import { VyDate } from "../vy_date";
import { VyDateTime } from "../vy_date_time";
import { ABSENCE_STATES } from "./value_lists/absence_states";

export const InsertAbsenceTOTypeEnum = defineEnum("InsertAbsenceTOTypeEnum", ABSENCE_TYPES);
export const InsertAbsenceTOStateEnum = defineEnum("InsertAbsenceTOStateEnum", ABSENCE_STATES);

/** The create form of an absence. */
export const InsertAbsenceTO = defineModel("InsertAbsenceTO", {
  externalId: f.string(),
  employee: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  type: f.enum(InsertAbsenceTOTypeEnum, req),
  created: f.object(() => VyDateTime),
  updated: f.object(() => VyDateTime),
  days: f.num(req),
  halfday: f.bool(),
  state: f.enum(InsertAbsenceTOStateEnum, req),
  reason: f.string(),
  declineReason: f.string({ key: "decline_reason" }),
  supervisor: f.int(),
});
export type InsertAbsenceTO = ModelType<typeof InsertAbsenceTO>;
