import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Utm } from "../leads/utm";
import { VyDate } from "../vy_date";
import { APPLICATION_LOCATION_TYPES } from "./value_lists/application_location_types";

export const InsertApplicationTOLocationTypeEnum = defineEnum(
  "InsertApplicationTOLocationTypeEnum",
  APPLICATION_LOCATION_TYPES,
);

/** A new job application. */
export const InsertApplicationTO = defineModel("InsertApplicationTO", {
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
  locationType: f.enum(InsertApplicationTOLocationTypeEnum),
  desiredWorkingHours: f.num(),
});
export type InsertApplicationTO = ModelType<typeof InsertApplicationTO>;
