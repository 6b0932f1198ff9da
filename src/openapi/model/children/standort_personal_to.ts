/*
 * Nests a staffing report: month holds the group figures of a row and childs the MonthPersonalTO
 * rows beneath it. Both lists are marked req, while labels, ids, flags and the time of the last
 * calculation may be absent.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDateTime } from "../vy_date_time";
import { CalcGroupTO } from "./calc_group_to";
import { MonthPersonalTO } from "./month_personal_to";

/**
 * Draws on the same list as the group occupancy row, so both accept the same location types.
 */
export const StandortPersonalTOLocationTypeEnum = defineEnum(
  "StandortPersonalTOLocationTypeEnum",
  LOCATION_TYPES,
);

/** One row of a location's staffing report, with the staffing rows below it. */
export const StandortPersonalTO = defineModel("StandortPersonalTO", {
  gruppe: f.string(),
  groupId: f.int(),
  ouIdentifier: f.string(),
  locationType: f.enum(StandortPersonalTOLocationTypeEnum),
  position: f.string(),
  month: f.list(() => CalcGroupTO, req),
  childs: f.list(() => MonthPersonalTO, req),
  sortIndex: f.string(),
  location: f.int(),
  sum: f.bool(),
  lastCalculation: f.object(() => VyDateTime),
  mixed: f.bool(),
});
export type StandortPersonalTO = ModelType<typeof StandortPersonalTO>;
