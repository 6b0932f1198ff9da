import { defineModel, f, type ModelType, req } from "../model_support";

/** A year's balances: holiday in days, overtime in minutes. */
export const YearReportTO = defineModel("YearReportTO", {
  id: f.int(),
  /** Holiday carried over from the previous year. */
  holidayTransfer: f.num(req),
  holidayDays: f.num(req),
  holidayAdditional: f.num(req),
  acceptedHoliday: f.num(req),
  /** The year's total, shown as the total of the vacation account. */
  sumHoliday: f.num(req),
  overtime: f.num(req),
  overtimeAdditional: f.num(req),
  acceptedOvertimeThisMonth: f.num(req),
  remainingHoliday: f.num(req),
  remainingOvertime: f.num(req),
});
export type YearReportTO = ModelType<typeof YearReportTO>;
