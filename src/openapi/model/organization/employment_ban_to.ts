import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ABSENCE_TYPES } from "../value_lists/absence_types";
import { VyDate } from "../vy_date";
import { VyDateTime } from "../vy_date_time";

export const EmploymentBanTOTypeEnum = defineEnum("EmploymentBanTOTypeEnum", ABSENCE_TYPES);

/** An employment ban of an employee, possibly tied to a pregnancy. */
export const EmploymentBanTO = defineModel("EmploymentBanTO", {
  externalId: f.string(),
  employee: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  type: f.enum(EmploymentBanTOTypeEnum, req),
  created: f.object(() => VyDateTime),
  updated: f.object(() => VyDateTime),
  generell: f.bool(),
  individuell: f.bool(),
  toTwentiethWeek: f.bool(),
  id: f.int(),
  pregnancy: f.int(),
});
export type EmploymentBanTO = ModelType<typeof EmploymentBanTO>;
