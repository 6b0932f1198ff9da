/*
 * Turns the minutes of a month report into the hours of the account and adds them up; nothing is
 * rounded here, so callers round for display.
 */
import type { ReportCTO } from "../../../openapi/model/report_cto";
import { type Num, numValue } from "../../../openapi/model_support";

function hours(minutes: Num | undefined): number {
  return minutes === undefined ? 0 : numValue(minutes) / 60;
}

/** The hours account of the shown month, from its month report; a missing part counts 0. */
export class AccountFigures {
  constructor(private readonly report: ReportCTO | undefined) {}

  getNominal(): number {
    return hours(this.report?.planned?.nominalMinutesMonthToday);
  }

  getActual(): number {
    return hours(this.report?.monthReportTO?.actualMinutes);
  }

  getOvertime(): number {
    return this.getActual() - this.getNominal();
  }

  getOvertimeLastMonth(): number {
    return hours(this.report?.monthReportTO?.overtime);
  }

  getOvertimeAdditionalMonth(): number {
    return hours(this.report?.monthReportTO?.overtimeAdditional);
  }

  /**
   * Carried-over hours, this month's difference and the additional hours: 10 + (165.5 - 160) + 0
   * gives 15.5.
   */
  getOvertimeSum(): number {
    return this.getOvertimeLastMonth() + this.getOvertime() + this.getOvertimeAdditionalMonth();
  }
}
