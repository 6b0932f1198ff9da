/*
 * Declares the weekly working time of an employee position as one total per weekday. Unlike
 * InsertEmployeePositionTimeCTO it has no separate hours part, so seven and a half hours would be
 * 450 here.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** The minutes per weekday of one employee position. */
export const InsertEmployeeTimeTO = defineModel("InsertEmployeeTimeTO", {
  externalId: f.string(),
  employee: f.int(),
  employeePosition: f.int(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  minutesMo: f.int(),
  minutesTu: f.int(),
  minutesWe: f.int(),
  minutesTh: f.int(),
  minutesFr: f.int(),
  minutesSa: f.int(),
  minutesSu: f.int(),
});
export type InsertEmployeeTimeTO = ModelType<typeof InsertEmployeeTimeTO>;
