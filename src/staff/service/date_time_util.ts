import { localDateTime } from "./vy_date_util";

/** Local date-times: ordering, weekends and the start of a day. */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call these helpers by their group name
export class DateTimeUtil {
  /** An absent date-time sorts last. */
  static compare(a: Date | undefined, b: Date | undefined): number {
    if (a === undefined) return b === undefined ? 0 : 1;
    if (b === undefined) return -1;
    return Math.sign(a.getTime() - b.getTime());
  }

  static isWeekend(dateTime: Date): boolean {
    const day = dateTime.getDay();
    return day === 0 || day === 6;
  }

  static atMidnight(dateTime: Date): Date {
    return localDateTime(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  }
}
