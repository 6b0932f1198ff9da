import type { Time } from "../../../openapi/model/time";
import type { VyDate } from "../../../openapi/model/vy_date";
import type { Num } from "../../../openapi/model_support";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { LeaveRequestStateColor } from "../../core/leave_request_state_color";
import { VyDateUtil } from "../../service/vy_date_util";
import { hoursText } from "./hours";

/** A time of day in the language's hour pattern (07.30); "" when absent or incomplete. */
export function timeText(texts: StaffLocalizations, time: Time | undefined): string {
  if (time?.hours === undefined || time.minutes === undefined) return "";
  return texts.hourToMinute.format(new Date(2000, 0, 1, time.hours, time.minutes));
}

/** "07.30 to 16.00" */
export function timesText(texts: StaffLocalizations, begin: Time | undefined, end: Time | undefined): string {
  return `${timeText(texts, begin)} ${texts.to ?? ""} ${timeText(texts, end)}`;
}

/** Minutes as hours with two decimals, "" when absent. */
export function optionalHoursText(minutes: Num | undefined): string {
  return minutes === undefined ? "" : hoursText(minutes);
}

/** "Pause 0.50, Total 8.00" */
export function breakAndTotalText(
  texts: StaffLocalizations,
  breakTime: Num | undefined,
  workedMinutes: Num | undefined,
): string {
  return `${texts.pause ?? ""} ${optionalHoursText(breakTime)}, ${texts.total ?? ""} ${optionalHoursText(workedMinutes)}`;
}

/** The short weekday name and the day and month of a day; both "" when the day is incomplete. */
export function dayTexts(texts: StaffLocalizations, day: Date | VyDate | undefined): [string, string] {
  let date: Date | undefined;
  try {
    date = day instanceof Date ? day : VyDateUtil.dateTime(day);
  } catch {
    date = undefined;
  }
  if (date === undefined) return ["", ""];
  return [texts.dayNameShort.format(date), texts.dayToMonth.format(date)];
}

/** The CSS colour of a state, or undefined for states without one. */
export function getColor(entry: { state?: string }): string | undefined {
  const css = LeaveRequestStateColor.cssOf(entry.state ?? "");
  return css === "transparent" ? undefined : css;
}
