/*
 * Declares the payload that creates an employee position and its weekly working time in one
 * object. The first ten fields match InsertEmployeePositionTO in name, kind and order, so a change
 * to the shared part belongs in both. After them come an hours part and a minutes part for each
 * weekday, none of them marked req: seven and a half hours on Monday would be hoursPartMo 7 with
 * minutesPartMo 30.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { KIBIG_RECOGNITIONS } from "../value_lists/kibig_recognitions";
import { QUALIFICATIONS } from "../value_lists/qualifications";
import { VyDate } from "../vy_date";

/**
 * Draws on the same list as the enum in InsertEmployeePositionTO, but under its own name; an edit
 * to KIBIG_RECOGNITIONS reaches both.
 */
export const InsertEmployeePositionTimeCTOKibigAnerkennungEnum = defineEnum(
  "InsertEmployeePositionTimeCTOKibigAnerkennungEnum",
  KIBIG_RECOGNITIONS,
);
export const InsertEmployeePositionTimeCTOQualificationTypeEnum = defineEnum(
  "InsertEmployeePositionTimeCTOQualificationTypeEnum",
  QUALIFICATIONS,
);

/** The create form of an employee's position with its hours and minutes per weekday. */
export const InsertEmployeePositionTimeCTO = defineModel("InsertEmployeePositionTimeCTO", {
  externalId: f.string(),
  employee: f.int(req),
  position: f.int(req),
  organisationunit: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  memo: f.string(),
  version: f.int(),
  kibigAnerkennung: f.enum(InsertEmployeePositionTimeCTOKibigAnerkennungEnum),
  qualificationType: f.enum(InsertEmployeePositionTimeCTOQualificationTypeEnum),
  hoursPartMo: f.int(),
  minutesPartMo: f.int(),
  hoursPartTu: f.int(),
  minutesPartTu: f.int(),
  hoursPartWe: f.int(),
  minutesPartWe: f.int(),
  hoursPartTh: f.int(),
  minutesPartTh: f.int(),
  hoursPartFr: f.int(),
  minutesPartFr: f.int(),
  hoursPartSa: f.int(),
  minutesPartSa: f.int(),
  hoursPartSu: f.int(),
  minutesPartSu: f.int(),
});
export type InsertEmployeePositionTimeCTO = ModelType<typeof InsertEmployeePositionTimeCTO>;
