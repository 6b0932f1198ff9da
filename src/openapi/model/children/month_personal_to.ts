import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { CalcEmployeeTO } from "./calc_employee_to";

export const MonthPersonalTOLocationTypeEnum = defineEnum("MonthPersonalTOLocationTypeEnum", LOCATION_TYPES);

/** A staffing row below a row of a location's staffing report. */
export const MonthPersonalTO = defineModel("MonthPersonalTO", {
  gruppe: f.string(),
  groupId: f.int(),
  ouIdentifier: f.string(),
  locationType: f.enum(MonthPersonalTOLocationTypeEnum),
  position: f.string(),
  month: f.list(() => CalcEmployeeTO, req),
  sortIndex: f.string(),
});
export type MonthPersonalTO = ModelType<typeof MonthPersonalTO>;
