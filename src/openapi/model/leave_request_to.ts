/*
 * Declares the stored form of a leave request, with its three enumerations built from shared value
 * lists. The dates are nested VyDate objects, named through functions so that the class is looked
 * up when needed. The required marks do not make a read fail: a missing ou, date or type stays
 * absent, and missing days become 0.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { ABSENCE_TYPES } from "./value_lists/absence_types";
import { LEAVE_REQUEST_ACTIONS } from "./value_lists/leave_request_actions";
import { LEAVE_REQUEST_STATES } from "./value_lists/leave_request_states";
import { VyDate } from "./vy_date";

/**
 * Other classes build absence-type enumerations from the same list, and their values are separate
 * objects, so compare across classes by text.
 */
export const LeaveRequestTOTypeEnum = defineEnum("LeaveRequestTOTypeEnum", ABSENCE_TYPES);
export const LeaveRequestTOStateEnum = defineEnum("LeaveRequestTOStateEnum", LEAVE_REQUEST_STATES);
export const LeaveRequestTOActionEnum = defineEnum("LeaveRequestTOActionEnum", LEAVE_REQUEST_ACTIONS);

/** A leave request as the backend keeps it. */
export const LeaveRequestTO = defineModel("LeaveRequestTO", {
  externalId: f.int(),
  ou: f.int(req),
  /** The absence record of the request, named when an approved absence is to be deleted. */
  absence: f.int(),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  halfday: f.bool(),
  days: f.num(req),
  type: f.enum(LeaveRequestTOTypeEnum, req),
  state: f.enum(LeaveRequestTOStateEnum),
  action: f.enum(LeaveRequestTOActionEnum),
  comment: f.string(),
  version: f.int(),
  id: f.int(),
  employee: f.int(),
  answerComment: f.string(),
});
export type LeaveRequestTO = ModelType<typeof LeaveRequestTO>;
