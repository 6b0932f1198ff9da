import { format, isValid, parse } from "date-fns";
import type { VyDate } from "../../openapi/model/vy_date";
import { VyDateUtil } from "../service/vy_date_util";

/** The one pattern in which the date fields show and read dates. */
export const dateFieldFormat = "dd.MM.yyyy";

/** Shown under a date field that holds no valid date. */
export const invalidDateMessage = "Bitte ein gültiges Datum angeben";

/**
 * The date of a typed text, or absent. Only a text that the pattern writes back unchanged counts: 5.3.2024
 * (no leading zeros), a two-digit year or 31.02.2024 (which a parser rolls over) give absent.
 */
export function parseDateText(text: string): VyDate | undefined {
  const parsed = parse(text, dateFieldFormat, new Date(2000, 0, 1, 12));
  if (!isValid(parsed)) {
    if (text !== "") console.log(`Not a date in the form ${dateFieldFormat}: "${text}"`);
    return undefined;
  }
  return format(parsed, dateFieldFormat) === text ? VyDateUtil.vyDate(parsed) : undefined;
}

export function formatDateText(date: VyDate): string {
  const dateTime = VyDateUtil.dateTime(date);
  return dateTime === undefined ? "" : format(dateTime, dateFieldFormat);
}

export interface DatePickerRange {
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * The calendar's days: from 1 January two years before the shown date's year to today (`maxToday`) or to
 * 1 January two years after this year. The shown date is kept inside that range, so that a date the
 * calendar cannot offer does not open it on a day outside its bounds.
 */
export function datePickerRange(
  value: VyDate | undefined,
  maxToday: boolean,
  now: Date = new Date(),
): DatePickerRange {
  const wanted = VyDateUtil.dateTime(value) ?? now;
  const first = new Date(wanted.getFullYear() - 2, 0, 1);
  const last = maxToday ? now : new Date(now.getFullYear() + 2, 0, 1);
  let initial = wanted;
  if (initial.getTime() > last.getTime()) initial = last;
  if (initial.getTime() < first.getTime()) initial = first;
  return { initial, first, last };
}
