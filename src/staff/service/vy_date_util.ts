import { Time } from "../../openapi/model/time";
import { VyDate } from "../../openapi/model/vy_date";
import { VyDateTime } from "../../openapi/model/vy_date_time";

/** A time of day as the screens pick it: hour and minute. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** A part that the caller must have set; its absence is a fault of the program. */
export function present<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new TypeError(`${what} must be present`);
  return value;
}

/**
 * The local date-time of the given parts; years below 100 stay as they are. The time of day is set on
 * the target day itself, so a time that another year's summer-time change skips is not moved.
 */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * Conversions between the backend's calendar values and local date-times, and the only writer of the
 * date texts the backend reads: 05.03.2024 for a date, 05.03.2024 07:08:9 for a date-time (the
 * seconds without padding).
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call these helpers by their group name
export class VyDateUtil {
  static vyDate(dateTime: Date): VyDate {
    return new VyDate({
      day: dateTime.getDate(),
      month: dateTime.getMonth() + 1,
      year: dateTime.getFullYear(),
    });
  }

  static dateTime(date: VyDate | undefined): Date | undefined {
    if (date === undefined) return undefined;
    return localDateTime(present(date.year, "year"), present(date.month, "month"), present(date.day, "day"));
  }

  static time(time: Time): TimeOfDay {
    return { hour: present(time.hours, "hours"), minute: present(time.minutes, "minutes") };
  }

  static time1(time: TimeOfDay): Time {
    return new Time({ hours: time.hour, minutes: time.minute });
  }

  static vyTime(dateTime: Date): Time {
    return new Time({
      hours: dateTime.getHours(),
      minutes: dateTime.getMinutes(),
      seconds: dateTime.getSeconds(),
    });
  }

  static dateTimeToVyDateTime(dateTime: Date): VyDateTime {
    return new VyDateTime({ date: VyDateUtil.vyDate(dateTime), time: VyDateUtil.vyTime(dateTime) });
  }

  static vyDateTimeToDateTime(value: VyDateTime): Date {
    const date = present(value.date, "date");
    const time = present(value.time, "time");
    return localDateTime(
      present(date.year, "year"),
      present(date.month, "month"),
      present(date.day, "day"),
      present(time.hours, "hours"),
      present(time.minutes, "minutes"),
      present(time.seconds, "seconds"),
    );
  }

  /** The current local date-time for an absent value. */
  static dateAndTime(value: VyDateTime | undefined): Date {
    return value === undefined ? new Date() : VyDateUtil.vyDateTimeToDateTime(value);
  }

  /** 05.03.2024; the year without padding (05.03.987); "" for an absent date. */
  static formatVyDate(date: VyDate | undefined): string {
    if (date === undefined) return "";
    const day = present(date.day, "day");
    const month = present(date.month, "month");
    return `${pad2(day)}.${pad2(month)}.${present(date.year, "year")}`;
  }

  /** 07:08 */
  static formatVyTimeHHmm(time: Time): string {
    return `${pad2(present(time.hours, "hours"))}:${pad2(present(time.minutes, "minutes"))}`;
  }

  /** 07:08:9 — the backend reads the seconds without padding. */
  static formatVyTime(time: Time): string {
    return `${VyDateUtil.formatVyTimeHHmm(time)}:${present(time.seconds, "seconds")}`;
  }

  static formatVyDateTime(value: VyDateTime): string {
    return `${VyDateUtil.formatVyDate(value.date)} ${VyDateUtil.formatVyTime(present(value.time, "time"))}`;
  }

  /** 05.03.2024 07:08:9; milliseconds are dropped. */
  static formatDateTime(dateTime: Date): string {
    return VyDateUtil.formatVyDateTime(VyDateUtil.dateTimeToVyDateTime(dateTime));
  }

  /** An absent date sorts first. */
  static compareVyDates(a: VyDate | undefined, b: VyDate | undefined): number {
    if (a === undefined) return b === undefined ? 0 : -1;
    if (b === undefined) return 1;
    return Math.sign(
      present(VyDateUtil.dateTime(a), "date").getTime() - present(VyDateUtil.dateTime(b), "date").getTime(),
    );
  }

  /** from ≤ date ≤ to; an absent from excludes nothing, an absent to excludes every present date. */
  static vyDateBetween(date: VyDate | undefined, from: VyDate | undefined, to: VyDate | undefined): boolean {
    if (VyDateUtil.compareVyDates(from, date) > 0) return false;
    return VyDateUtil.compareVyDates(date, to) <= 0;
  }
}
