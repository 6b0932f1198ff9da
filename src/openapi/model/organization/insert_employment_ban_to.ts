/*
 * Declares the payload that creates an employment ban for one employee. The employee, start date
 * and type are marked req, while endDate is not. InsertPregnancyBanCTO can carry it together with
 * the pregnancy.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ABSENCE_TYPES } from "../value_lists/absence_types";
import { VyDate } from "../vy_date";
import { VyDateTime } from "../vy_date_time";

/**
 * Uses the general absence types, the same list MaternityProtectionTO draws on, so an edit to
 * ABSENCE_TYPES affects both models.
 */
export const InsertEmploymentBanTOTypeEnum = defineEnum("InsertEmploymentBanTOTypeEnum", ABSENCE_TYPES);

/** The create form of an employment ban. */
export const InsertEmploymentBanTO = defineModel("InsertEmploymentBanTO", {
  externalId: f.string(),
  employee: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  type: f.enum(InsertEmploymentBanTOTypeEnum, req),
  created: f.object(() => VyDateTime),
  updated: f.object(() => VyDateTime),
  generell: f.bool(),
  individuell: f.bool(),
  toTwentiethWeek: f.bool(),
});
export type InsertEmploymentBanTO = ModelType<typeof InsertEmploymentBanTO>;
