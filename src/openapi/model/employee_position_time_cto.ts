/*
 * Defines one position record that keeps the time of a weekday as two whole numbers, hours and
 * minutes, from Mo to Su. The weekday parts read only from JSON integers: 7 and 30 are kept as
 * they are, while 7.5 or the text "6" reads as absent. This differs from contract amounts, which
 * accept numbers given as text.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { KIBIG_RECOGNITIONS } from "./value_lists/kibig_recognitions";
import { QUALIFICATIONS } from "./value_lists/qualifications";
import { VyDate } from "./vy_date";

export const EmployeePositionTimeCTOKibigAnerkennungEnum = defineEnum(
  "EmployeePositionTimeCTOKibigAnerkennungEnum",
  KIBIG_RECOGNITIONS,
);
export const EmployeePositionTimeCTOQualificationTypeEnum = defineEnum(
  "EmployeePositionTimeCTOQualificationTypeEnum",
  QUALIFICATIONS,
);

/** An employee's position in an organisation unit over a range of days, with the hours and minutes of each weekday. */
export const EmployeePositionTimeCTO = defineModel("EmployeePositionTimeCTO", {
  externalId: f.string(),
  employee: f.int(req),
  position: f.int(req),
  organisationunit: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  memo: f.string(),
  version: f.int(),
  kibigAnerkennung: f.enum(EmployeePositionTimeCTOKibigAnerkennungEnum),
  qualificationType: f.enum(EmployeePositionTimeCTOQualificationTypeEnum),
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
  id: f.int(),
});
/**
 * The hours and minutes fields are optional one by one, so code adding them up must handle a part
 * that is undefined.
 */
export type EmployeePositionTimeCTO = ModelType<typeof EmployeePositionTimeCTO>;
