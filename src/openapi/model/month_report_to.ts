/*
 * Declares one month's report figures together with who changed the additional holiday and
 * overtime, when and why. The ten numeric figures are required and read as 0 when missing, so a
 * gap in the JSON cannot be told from a real zero. The remaining fields are optional and stay
 * absent, including the dirty flag, where absent differs from false.
 */
import { defineModel, f, type ModelType, req } from "../model_support";
import { Month } from "./month";
import { VyDate } from "./vy_date";
import { VyDateTime } from "./vy_date_time";

/** A month's balances: holiday in days, overtime and working time in minutes. */
export const MonthReportTO = defineModel("MonthReportTO", {
  id: f.int(),
  employee: f.int(),
  ou: f.int(),
  month: f.object(() => Month),
  holidayDays: f.num(req),
  holidayAdditional: f.num(req),
  acceptedHoliday: f.num(req),
  overtime: f.num(req),
  overtimeAdditional: f.num(req),
  nominalMinutes: f.num(req),
  actualMinutes: f.num(req),
  acceptedOvertimeThisMonth: f.num(req),
  /** The figures await recalculation. */
  dirty: f.bool(),
  calculateTime: f.object(() => VyDateTime),
  remainingHoliday: f.num(req),
  remainingOvertime: f.num(req),
  holidayAdditionalEditor: f.string(),
  holidayAdditionalDate: f.object(() => VyDate),
  holidayAdditionalComment: f.string(),
  overtimeAdditionalEditor: f.string(),
  overtimeAdditionalDate: f.object(() => VyDate),
  overtimeAdditionalComment: f.string(),
});
export type MonthReportTO = ModelType<typeof MonthReportTO>;
