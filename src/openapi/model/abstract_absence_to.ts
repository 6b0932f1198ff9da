/*
 * Declares the schema of one absence record, with `employee`, `type` and `days` marked required,
 * its date models named through functions, and the static type derived from the schema through
 * `ModelType`.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { ABSENCE_TYPES } from "./value_lists/absence_types";
import { VyDate } from "./vy_date";
import { VyDateTime } from "./vy_date_time";

export const AbstractAbsenceTOTypeEnum = defineEnum("AbstractAbsenceTOTypeEnum", ABSENCE_TYPES);

/** One absence of an employee over a period of days, whatever record it comes from. */
export const AbstractAbsenceTO = defineModel("AbstractAbsenceTO", {
  externalId: f.string(),
  employee: f.int(req),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  type: f.enum(AbstractAbsenceTOTypeEnum, req),
  created: f.object(() => VyDateTime),
  updated: f.object(() => VyDateTime),
  id: f.int(),
  absenceId: f.int(),
  halfday: f.bool(),
  hideType: f.bool(),
  days: f.num(req),
});
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type AbstractAbsenceTO = ModelType<typeof AbstractAbsenceTO>;
