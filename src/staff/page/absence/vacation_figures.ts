import type { ReportCTO } from "../../../openapi/model/report_cto";
import type { Num } from "../../../openapi/model_support";
import { numText, subtractNums } from "./num_text";

/** The figures of the vacation account's ring and legend. */
export interface VacationFigures {
  total: Num;
  plannedAccepted: Num;
  taken: Num;
  pending: Num;
  /** What is still available: the total less the three others; negative when they exceed it. */
  rest: Num;
}

export const sliceColors = ["#b4e7be", "#6edaca", "#13ccaf", "#c3f0e9"] as const;

export function sliceColor(index: number): string {
  return sliceColors[Math.min(index, sliceColors.length - 1)];
}

/** The figures, or undefined when the report has no year report or no planned figures. */
export function vacationFigures(report: ReportCTO | undefined): VacationFigures | undefined {
  const year = report?.yearReportTO;
  const planned = report?.planned;
  if (year === undefined || planned === undefined) return undefined;
  const total = year.sumHoliday ?? 0;
  const plannedAccepted = planned.acceptedDaysFuture ?? 0;
  const taken = planned.acceptedDaysTodayAndPast ?? 0;
  const pending = planned.pendingDays ?? 0;
  return {
    total,
    plannedAccepted,
    taken,
    pending,
    rest: subtractNums(total, plannedAccepted, taken, pending),
  };
}

/** The slices in the ring's order: taken, planned accepted, pending, the rest. */
export function donutSlices(figures: VacationFigures): Num[] {
  return [figures.taken, figures.plannedAccepted, figures.pending, figures.rest];
}

export function centerText(figures: VacationFigures): string {
  return `${numText(figures.rest)}/${numText(figures.total)}`;
}
