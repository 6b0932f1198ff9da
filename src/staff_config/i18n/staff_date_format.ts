import { format, isValid, type Locale, parse } from "date-fns";
import { de, enUS, fr } from "date-fns/locale";

const dateFnsLocales: Readonly<Record<string, Locale>> = { de, en: enUS, fr };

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
    return format(date, this.pattern, { locale: this.dateFnsLocale() });
  }

  /** The date that the text stands for under this pattern, or undefined when it does not fit. */
  parse(text: string, referenceDate: Date = new Date()): Date | undefined {
    if (this.pattern === undefined) return undefined;
    const date = parse(text, this.pattern, referenceDate, { locale: this.dateFnsLocale() });
    return isValid(date) ? date : undefined;
  }

  private dateFnsLocale(): Locale {
    return (this.languageCode === undefined ? undefined : dateFnsLocales[this.languageCode]) ?? enUS;
  }
}
