/*
 * Describes a maternity protection period, optionally tied to a pregnancy by its integer id. The
 * first seven fields carry the same names as in InsertEmploymentBanTO, but startDate is not marked
 * req here, so code handling both has to allow for a missing start.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ABSENCE_TYPES } from "../value_lists/absence_types";
import { VyDate } from "../vy_date";
import { VyDateTime } from "../vy_date_time";

export const MaternityProtectionTOTypeEnum = defineEnum("MaternityProtectionTOTypeEnum", ABSENCE_TYPES);

/** A maternity protection period of an employee. */
export const MaternityProtectionTO = defineModel("MaternityProtectionTO", {
  externalId: f.string(),
  employee: f.int(req),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  type: f.enum(MaternityProtectionTOTypeEnum, req),
  created: f.object(() => VyDateTime),
  updated: f.object(() => VyDateTime),
  pregnancy: f.int(),
  id: f.int(),
});
export type MaternityProtectionTO = ModelType<typeof MaternityProtectionTO>;
