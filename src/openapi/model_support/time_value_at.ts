/** What a date of the backend is to this helper: three optional integers. */
export interface DateParts {
  day?: number;
  month?: number;
  year?: number;
}

/** One dated entry of a time-dependent value: its value holds from `begin` on. */
export interface TimeEntry {
  begin?: DateParts;
}

function dayNumber(date: DateParts | undefined): number | undefined {
  // A date that lacks a part cannot be placed on the calendar.
  if (date?.year === undefined || date.month === undefined || date.day === undefined) return undefined;
  return (date.year * 100 + date.month) * 100 + date.day;
}

/** A time-dependent value: a series of dated entries (`UserTimeValue`, `TimeValueCapacityPair`, ...). */
export interface TimeSeries<E extends TimeEntry> {
  values: readonly E[];
}

/**
 * The entry of `series` in force on `day`: among the entries whose `begin` is on or before that day, the
 * one with the latest `begin` (of equal ones, the first in list order). An entry without a (complete)
 * `begin` is never in force; the entries need not be sorted. An absent series has no entry.
 */
export function timeValueAt<E extends TimeEntry>(
  series: TimeSeries<E> | undefined,
  day: DateParts | undefined,
): E | undefined {
  const target = dayNumber(day);
  if (target === undefined || !series) return undefined;
  let found: E | undefined;
  let foundBegin = Number.NEGATIVE_INFINITY;
  for (const entry of series.values) {
    const begin = dayNumber(entry.begin);
    if (begin !== undefined && begin <= target && begin > foundBegin) {
      found = entry;
      foundBegin = begin;
    }
  }
  return found;
}
