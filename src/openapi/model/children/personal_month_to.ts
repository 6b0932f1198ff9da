/*
 * Holds the occupancy figures of one employee in one month: weekly hours, a recognition type, and
 * optional dates and flags. Only type and hoursPerWeek are marked req, so code using any other
 * field must allow for undefined.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";
import { KIBIG_RECOGNITIONS } from "../value_lists/kibig_recognitions";
import { VyDate } from "../vy_date";

/**
 * Follows KIBIG_RECOGNITIONS, so a value added there becomes valid for type as well.
 */
export const PersonalMonthTOTypeEnum = defineEnum("PersonalMonthTOTypeEnum", KIBIG_RECOGNITIONS);

/** One employee in one month of the occupancy analysis. */
export const PersonalMonthTO = defineModel("PersonalMonthTO", {
  employeeId: f.int(),
  month: f.object(() => Month),
  type: f.enum(PersonalMonthTOTypeEnum, req),
  hoursPerWeek: f.num(req),
  startDate: f.object(() => VyDate),
  ignore: f.bool(),
  ek: f.bool(),
  backendIgnore: f.bool(),
  absentFrom: f.object(() => VyDate),
  terminatedFrom: f.object(() => VyDate),
  exceeding42DaysFrom: f.object(() => VyDate),
  regularMonth: f.bool(),
  replacementName: f.string(),
  awayInMonth: f.bool(),
});
export type PersonalMonthTO = ModelType<typeof PersonalMonthTO>;
