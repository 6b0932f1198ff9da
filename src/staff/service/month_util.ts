import { Month } from "../../openapi/model/month";
import { VyDate } from "../../openapi/model/vy_date";
import { localDateTime, present } from "./vy_date_util";

/** Months of a year: their first and last days, month arithmetic and the text form 3.2024. */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call these helpers by their group name
export class MonthUtil {
  static firstDay(month: Month): VyDate {
    return new VyDate({ day: 1, month: month.month, year: month.year });
  }

  /** Day 0 of the next month is the last day of this one. */
  static lastDay(month: Month): VyDate {
    const date = localDateTime(present(month.year, "year"), present(month.month, "month") + 1, 0);
    return new VyDate({ day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() });
  }

  /** The month without padding, ".", the year: 3.2024. */
  static asParam(month: Month): string {
    return `${present(month.month, "month")}.${present(month.year, "year")}`;
  }

  /** The month n months later (n may be negative); `daysOfMonth` stays absent. */
  static addMonth(month: Month, n: number): Month {
    const date = localDateTime(present(month.year, "year"), present(month.month, "month") + n, 1);
    return new Month({ month: date.getMonth() + 1, year: date.getFullYear() });
  }
}
