import type { VyDate } from "../../../openapi/model/vy_date";
import { VyDateUtil } from "../../service/vy_date_util";
import { Term } from "./term";

/** What the range dialog of the calendar copy holds. */
export class CalendarSynchronizeDialogModel {
  /** The dialog's form passed its last validation. */
  valid = false;

  constructor(
    public from?: VyDate,
    public to?: VyDate,
  ) {}

  static of(term: Term): CalendarSynchronizeDialogModel {
    return new CalendarSynchronizeDialogModel(VyDateUtil.vyDate(term.start), VyDateUtil.vyDate(term.end));
  }

  /** The local midnights of the two dates; only for a model whose dates are set. */
  term(): Term {
    const start = VyDateUtil.dateTime(this.from);
    const end = VyDateUtil.dateTime(this.to);
    if (start === undefined || end === undefined) throw new TypeError("The range is not complete");
    return new Term(start, end);
  }
}

/** Either date absent, or `to` not before `from`. */
export function checkDates(from: VyDate | undefined, to: VyDate | undefined): boolean {
  if (from === undefined || to === undefined) return true;
  return VyDateUtil.compareVyDates(to, from) >= 0;
}
