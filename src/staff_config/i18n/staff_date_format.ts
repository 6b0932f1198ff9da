import { format } from "date-fns";
import { loadedDateLocale } from "./text_table";

// What each field of a pattern reads: the number of digits and where the value goes.
const FIELDS: Record<string, { digits: number; set: (date: Date, value: number) => void }> = {
  dd: { digits: 2, set: (d, v) => d.setDate(v) },
  MM: { digits: 2, set: (d, v) => d.setMonth(v - 1) },
  yyyy: { digits: 4, set: (d, v) => d.setFullYear(v) },
  HH: { digits: 2, set: (d, v) => d.setHours(v) },
  mm: { digits: 2, set: (d, v) => d.setMinutes(v) },
};
const TOKEN = /yyyy|dd|MM|HH|mm|EEE/g;

/**
 * A date format made of a pattern ("dd" day, "MM" month, "yyyy" year, "HH" hour, "mm" minute, "EEE" short
 * weekday name; "." and "/" print as they stand) and an optional language. Without a language the
 * default language (English) applies; without a pattern the format gives the language's numeric date.
 */
export class StaffDateFormat {
  constructor(
    readonly pattern: string | undefined,
    readonly languageCode?: string,
  ) {}

  format(date: Date): string {
    if (this.pattern === undefined) {
      return new Intl.DateTimeFormat(this.languageCode ?? "en").format(date);
    }
    const locale = this.languageCode === undefined ? undefined : loadedDateLocale(this.languageCode);
    return format(date, this.pattern, locale === undefined ? {} : { locale });
  }

  /**
   * The date that the text stands for under this pattern, or undefined when it does not fit. The fields
   * the pattern lacks come from `referenceDate` (its day) or are zero (the time of day); a weekday name
   * is skipped.
   */
  parse(text: string, referenceDate: Date = new Date()): Date | undefined {
    if (this.pattern === undefined) return undefined;
    const fields: string[] = [];
    let source = "^";
    let last = 0;
    for (const match of this.pattern.matchAll(TOKEN)) {
      source += escapeLiteral(this.pattern.slice(last, match.index));
      const field = FIELDS[match[0]];
      if (field === undefined) source += "\\p{L}+\\.?";
      else {
        source += `(\\d{${field.digits}})`;
        fields.push(match[0]);
      }
      last = match.index + match[0].length;
    }
    const found = new RegExp(`${source}${escapeLiteral(this.pattern.slice(last))}$`, "u").exec(text);
    if (found === null) return undefined;
    const values = new Map(fields.map((name, i) => [name, Number(found[i + 1])]));
    const date = new Date(referenceDate.getFullYear(), referenceDate.getMonth(), referenceDate.getDate());
    // The year and month first, so that the day is checked against the right month.
    for (const name of ["yyyy", "MM", "dd", "HH", "mm"]) {
      const value = values.get(name);
      if (value !== undefined) FIELDS[name].set(date, value);
    }
    const fits =
      (values.get("dd") ?? date.getDate()) === date.getDate() &&
      (values.get("MM") ?? date.getMonth() + 1) === date.getMonth() + 1 &&
      (values.get("HH") ?? 0) === date.getHours() &&
      (values.get("mm") ?? 0) === date.getMinutes();
    return fits ? date : undefined;
  }
}

function escapeLiteral(literal: string): string {
  return literal.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}
