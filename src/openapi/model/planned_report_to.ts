import { defineModel, f, type ModelType, req } from "../model_support";

/** Planned and pending leave in days, and the month's nominal time up to today in minutes. */
export const PlannedReportTO = defineModel("PlannedReportTO", {
  acceptedDaysTodayAndPast: f.num(req),
  acceptedDaysMonthTaken: f.num(req),
  acceptedDaysFuture: f.num(req),
  pendingDays: f.num(req),
  remainingHolidayWithPlannedNotAccepted: f.num(req),
  nominalMinutesMonthToday: f.num(req),
});
export type PlannedReportTO = ModelType<typeof PlannedReportTO>;
