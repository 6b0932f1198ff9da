/*
 * Models a request about a presence: employee, unit, day and times, together with the request's
 * state and type. Both of these use enums built here from shared value lists, and the time objects
 * and dates are nested models.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { Time } from "./time";
import { PRESENCE_REQUEST_STATES } from "./value_lists/presence_request_states";
import { PRESENCE_REQUEST_TYPES } from "./value_lists/presence_request_types";
import { VyDate } from "./vy_date";
import { VyDateTime } from "./vy_date_time";

/**
 * An unknown text reads as undefined even though the field is marked required, so a state may be
 * missing after reading.
 */
export const PresenceChangeRequestTORequestStateEnum = defineEnum(
  "PresenceChangeRequestTORequestStateEnum",
  PRESENCE_REQUEST_STATES,
);
/**
 * Separate from the state enum, so compare `requestType` only with values of this one.
 */
export const PresenceChangeRequestTORequestTypeEnum = defineEnum(
  "PresenceChangeRequestTORequestTypeEnum",
  PRESENCE_REQUEST_TYPES,
);

/** A request to add, change or delete a presence, as the backend reports it. */
export const PresenceChangeRequestTO = defineModel("PresenceChangeRequestTO", {
  day: f.object(() => VyDate, req),
  comment: f.string(),
  begin: f.object(() => Time, req),
  end: f.object(() => Time, req),
  breakTime: f.int(),
  employee: f.int(req),
  ou: f.int(req),
  version: f.int(),
  requestState: f.enum(PresenceChangeRequestTORequestStateEnum, req),
  requestType: f.enum(PresenceChangeRequestTORequestTypeEnum, req),
  presenceId: f.int(),
  id: f.int(),
  workedMinutes: f.int(),
  workedTime: f.object(() => Time),
  creationTime: f.object(() => VyDateTime),
  selfApproved: f.bool(),
  overtime: f.int(),
});
export type PresenceChangeRequestTO = ModelType<typeof PresenceChangeRequestTO>;
