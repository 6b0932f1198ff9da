import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { Time } from "./time";
import { PRESENCE_REQUEST_STATES } from "./value_lists/presence_request_states";
import { PRESENCE_REQUEST_TYPES } from "./value_lists/presence_request_types";
import { VyDate } from "./vy_date";

// The create form has enumerations of its own: their values are not those of the read form.
export const InsertPresenceChangeRequestTORequestStateEnum = defineEnum(
  "InsertPresenceChangeRequestTORequestStateEnum",
  PRESENCE_REQUEST_STATES,
);
export const InsertPresenceChangeRequestTORequestTypeEnum = defineEnum(
  "InsertPresenceChangeRequestTORequestTypeEnum",
  PRESENCE_REQUEST_TYPES,
);

/** The create form of a presence change request: the first eleven keys of the read form. */
export const InsertPresenceChangeRequestTO = defineModel("InsertPresenceChangeRequestTO", {
  day: f.object(() => VyDate, req),
  comment: f.string(),
  begin: f.object(() => Time, req),
  end: f.object(() => Time, req),
  breakTime: f.int(),
  employee: f.int(req),
  ou: f.int(req),
  version: f.int(),
  requestState: f.enum(InsertPresenceChangeRequestTORequestStateEnum, req),
  requestType: f.enum(InsertPresenceChangeRequestTORequestTypeEnum, req),
  presenceId: f.int(),
});
export type InsertPresenceChangeRequestTO = ModelType<typeof InsertPresenceChangeRequestTO>;
