import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Utm } from "../leads/utm";
import { VyDate } from "../vy_date";
import { APPLICATION_LOCATION_TYPES } from "./value_lists/application_location_types";
import { APPLICATION_STATES } from "./value_lists/application_states";

export const ApplicationTOLocationTypeEnum = defineEnum(
  "ApplicationTOLocationTypeEnum",
  APPLICATION_LOCATION_TYPES,
);
export const ApplicationTOStateEnum = defineEnum("ApplicationTOStateEnum", APPLICATION_STATES);

/** A candidate's application for a recruiting position, with its process state. */
export const ApplicationTO = defineModel("ApplicationTO", {
  location: f.int(req),
  recruitingPosition: f.int(req),
  beginDate: f.object(() => VyDate),
  version: f.int(req),
  applicationDate: f.object(() => VyDate, req),
  message: f.string(),
  workExperience: f.string(),
  workExperienceYears: f.num(),
  sourceOfApplication: f.string(req),
  caughtOnBy: f.string(),
  utm: f.object(() => Utm),
  salaryExpectation: f.num(),
  noticePeriod: f.string(),
  active: f.bool(),
  qualified: f.bool(),
  approvalRequired: f.string(),
  preferredLocations: f.intList(),
  locationType: f.enum(ApplicationTOLocationTypeEnum),
  desiredWorkingHours: f.num(),
  id: f.int(req),
  state: f.enum(ApplicationTOStateEnum, req),
  stateDate: f.object(() => VyDate),
  daysInState: f.int(),
  candidate: f.int(),
  ou: f.int(),
  responsiblePersonId: f.int(),
  canceledDate: f.object(() => VyDate),
  canceledReason: f.string(),
  canceledComment: f.string(),
  refusalReason: f.string(),
  appointmentsConcat: f.string(),
});
export type ApplicationTO = ModelType<typeof ApplicationTO>;
