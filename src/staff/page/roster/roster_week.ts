import { localDateTime } from "../../service/vy_date_util";

/**
 * The same wall-clock time `days` calendar days later (or earlier). Counting calendar days, not 24-hour
 * steps, keeps the date right across a summer-time change.
 */
export function addDays(dateTime: Date, days: number): Date {
  return localDateTime(
    dateTime.getFullYear(),
    dateTime.getMonth() + 1,
    dateTime.getDate() + days,
    dateTime.getHours(),
    dateTime.getMinutes(),
    dateTime.getSeconds(),
  );
}

/** The Monday of the week of the date-time, at the same time of day. */
export function mondayOf(dateTime: Date): Date {
  const back = (dateTime.getDay() + 6) % 7;
  return addDays(dateTime, -back);
}

/** The seven days of the week that starts on `monday`, Monday first. */
export function weekDays(monday: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The next day's local midnight minus one millisecond: the last instant of the date-time's day. */
export function endOfDay(dateTime: Date): Date {
  const next = localDateTime(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate() + 1);
  return new Date(next.getTime() - 1);
}
