import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { KIBIG_RECOGNITIONS } from "../value_lists/kibig_recognitions";
import { QUALIFICATIONS } from "../value_lists/qualifications";
import { VyDate } from "../vy_date";

export const EmployeePositionTOKibigAnerkennungEnum = defineEnum(
  "EmployeePositionTOKibigAnerkennungEnum",
  KIBIG_RECOGNITIONS,
);
export const EmployeePositionTOQualificationTypeEnum = defineEnum(
  "EmployeePositionTOQualificationTypeEnum",
  QUALIFICATIONS,
);

/** An employee's position in an organisation unit over a range of days. */
export const EmployeePositionTO = defineModel("EmployeePositionTO", {
  externalId: f.string(),
  employee: f.int(req),
  position: f.int(req),
  organisationunit: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  memo: f.string(),
  version: f.int(),
  kibigAnerkennung: f.enum(EmployeePositionTOKibigAnerkennungEnum),
  qualificationType: f.enum(EmployeePositionTOQualificationTypeEnum),
  id: f.int(),
});
export type EmployeePositionTO = ModelType<typeof EmployeePositionTO>;
