import type { AbstractAbsenceTO } from "../../../openapi/model/abstract_absence_to";
import type { EmployeePositionTimeCTO } from "../../../openapi/model/employee_position_time_cto";
import type { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import type { RegionHolidayTO } from "../../../openapi/model/region_holiday_to";
import { type Num, numValue } from "../../../openapi/model_support";
import { VyDateUtil } from "../../service/vy_date_util";
import { VisualTO } from "./visual_to";

/**
 * The day container of day number `day` of the shown month: its recorded presences, then the presences
 * asked for by pending requests. A pending change or deletion marks the presence it names instead of
 * adding a row; a later request for the same presence replaces the mark of an earlier one.
 */
export function dayEntries(data: PresencesAndRequestCTO | undefined, day: number): VisualTO {
  const container = VisualTO.container();
  const childs = container.childs;
  for (const presence of data?.presence ?? []) {
    if (presence.day?.day === day) childs.push(VisualTO.fromPresence(presence));
  }
  for (const request of data?.changeRequests ?? []) {
    if (request.day?.day !== day || request.requestState?.value !== "PENDING") continue;
    const type = request.requestType?.value;
    if (type === "NEW") {
      childs.push(VisualTO.fromChangeRequest(request));
    } else if (type === "UPDATE" || type === "DELETE") {
      for (const entry of childs) {
        if (entry.id !== undefined && entry.id === request.presenceId) {
          entry.changeRequest = request;
          entry.state = type === "UPDATE" ? "CHANGED" : "WITHDRAW";
        }
      }
    }
  }
  return container;
}

/** The sum of the overtime of the day's entries. */
export function overtimeTotal(entries: readonly VisualTO[]): number {
  return entries.reduce((sum, entry) => sum + numValue(entry.overtime ?? 0), 0);
}

/** True when hours are above 0 or minutes at least 1. */
export function _isWorking(hours: Num | undefined, minutes: Num | undefined): boolean {
  return (hours !== undefined && numValue(hours) > 0) || (minutes !== undefined && numValue(minutes) >= 1);
}

/** True when the position has working time on the weekday of `date`, whatever its own period. */
export function workAt(position: EmployeePositionTimeCTO, date: Date): boolean {
  switch (date.getDay()) {
    case 1:
      return _isWorking(position.hoursPartMo, position.minutesPartMo);
    case 2:
      return _isWorking(position.hoursPartTu, position.minutesPartTu);
    case 3:
      return _isWorking(position.hoursPartWe, position.minutesPartWe);
    case 4:
      return _isWorking(position.hoursPartTh, position.minutesPartTh);
    case 5:
      return _isWorking(position.hoursPartFr, position.minutesPartFr);
    case 6:
      return _isWorking(position.hoursPartSa, position.minutesPartSa);
    default:
      return _isWorking(position.hoursPartSu, position.minutesPartSu);
  }
}

export interface DayContext {
  holidays?: readonly RegionHolidayTO[];
  positions?: readonly EmployeePositionTimeCTO[];
  absences?: readonly AbstractAbsenceTO[];
}

/** How a day's background is drawn: off work (a holiday or no working time), absent, or a working day. */
export type DayBackground = "disabled" | "stripes" | "card";

function sameDay(a: Date | undefined, b: Date): boolean {
  return a !== undefined && a.getTime() === b.getTime();
}

/** `date` is the day at local midnight. An absence without both dates covers nothing. */
export function dayBackground(context: DayContext, date: Date): DayBackground {
  if ((context.holidays ?? []).some((holiday) => sameDay(VyDateUtil.dateTime(holiday.day), date))) {
    return "disabled";
  }
  if (!(context.positions ?? []).some((position) => workAt(position, date))) return "disabled";
  const time = date.getTime();
  const absent = (context.absences ?? []).some((absence) => {
    const start = VyDateUtil.dateTime(absence.startDate);
    const end = VyDateUtil.dateTime(absence.endDate);
    return start !== undefined && end !== undefined && start.getTime() <= time && end.getTime() >= time;
  });
  return absent ? "stripes" : "card";
}
