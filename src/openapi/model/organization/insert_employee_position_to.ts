/*
 * Declares the payload that creates an employee position without any working time.
 * InsertNewEmployeeCTO nests it as positionTO, and the weekly minutes travel beside it there as an
 * InsertEmployeeTimeTO. The employee, position and unit are plain integer ids, and of the two
 * dates only startDate is marked req.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { KIBIG_RECOGNITIONS } from "../value_lists/kibig_recognitions";
import { QUALIFICATIONS } from "../value_lists/qualifications";
import { VyDate } from "../vy_date";

export const InsertEmployeePositionTOKibigAnerkennungEnum = defineEnum(
  "InsertEmployeePositionTOKibigAnerkennungEnum",
  KIBIG_RECOGNITIONS,
);
export const InsertEmployeePositionTOQualificationTypeEnum = defineEnum(
  "InsertEmployeePositionTOQualificationTypeEnum",
  QUALIFICATIONS,
);

/** The create form of an employee's position. */
export const InsertEmployeePositionTO = defineModel("InsertEmployeePositionTO", {
  externalId: f.string(),
  employee: f.int(req),
  position: f.int(req),
  organisationunit: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  memo: f.string(),
  version: f.int(),
  kibigAnerkennung: f.enum(InsertEmployeePositionTOKibigAnerkennungEnum),
  qualificationType: f.enum(InsertEmployeePositionTOQualificationTypeEnum),
});
/**
 * A req mark on a single value does not rule out undefined in an instance, since model classes can
 * also be constructed without arguments.
 */
export type InsertEmployeePositionTO = ModelType<typeof InsertEmployeePositionTO>;
