import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { QUALIFICATIONS } from "../value_lists/qualifications";
import { RATIO_BOUNDS } from "./value_lists/ratio_bounds";

export const EmployeeQualificationRatioTOQualificationTypeEnum = defineEnum(
  "EmployeeQualificationRatioTOQualificationTypeEnum",
  QUALIFICATIONS,
);
export const EmployeeQualificationRatioTOBoundryEnum = defineEnum(
  "EmployeeQualificationRatioTOBoundryEnum",
  RATIO_BOUNDS,
);

/** A lower or upper bound of the share of one qualification type. */
export const EmployeeQualificationRatioTO = defineModel("EmployeeQualificationRatioTO", {
  id: f.int(),
  config: f.int(),
  qualificationType: f.enum(EmployeeQualificationRatioTOQualificationTypeEnum, req),
  ratio: f.double(req),
  /** The backend's spelling. */
  boundry: f.enum(EmployeeQualificationRatioTOBoundryEnum, req),
  version: f.int(),
});
export type EmployeeQualificationRatioTO = ModelType<typeof EmployeeQualificationRatioTO>;
