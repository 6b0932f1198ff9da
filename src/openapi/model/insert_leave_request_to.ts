/*
 * Declares the form sent for a leave request, with three enumerations built first because the
 * field table takes them directly. The unit, both dates, the number of days and the type are
 * marked `req`; state, action and version are not.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { ABSENCE_TYPES } from "./value_lists/absence_types";
import { LEAVE_REQUEST_ACTIONS } from "./value_lists/leave_request_actions";
import { LEAVE_REQUEST_STATES } from "./value_lists/leave_request_states";
import { VyDate } from "./vy_date";

/**
 * Only this one of the three enumerations is used by a field marked `req`.
 */
export const InsertLeaveRequestTOTypeEnum = defineEnum("InsertLeaveRequestTOTypeEnum", ABSENCE_TYPES);
export const InsertLeaveRequestTOStateEnum = defineEnum(
  "InsertLeaveRequestTOStateEnum",
  LEAVE_REQUEST_STATES,
);
export const InsertLeaveRequestTOActionEnum = defineEnum(
  "InsertLeaveRequestTOActionEnum",
  LEAVE_REQUEST_ACTIONS,
);

/** The create and change form of a leave request: the read form's keys up to "version", in its order. */
export const InsertLeaveRequestTO = defineModel("InsertLeaveRequestTO", {
  externalId: f.int(),
  ou: f.int(req),
  absence: f.int(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  halfday: f.bool(),
  days: f.num(req),
  type: f.enum(InsertLeaveRequestTOTypeEnum, req),
  state: f.enum(InsertLeaveRequestTOStateEnum),
  action: f.enum(InsertLeaveRequestTOActionEnum),
  comment: f.string(),
  version: f.int(),
});
/**
 * `days` is a field of its own: nothing here computes it from the two dates or from `halfday`.
 */
export type InsertLeaveRequestTO = ModelType<typeof InsertLeaveRequestTO>;
