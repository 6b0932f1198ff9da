// The date in its extended form (2024-03-05) or its compact one (20240305), then an optional time.
const ISO =
  /^(?:([+-]?\d{4,6})-(\d{2})-(\d{2})|([+-]\d{6}|\d{4})(\d{2})(\d{2}))(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, monthIndex: number): number {
  if (monthIndex === 1) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex];
}

/**
 * An ISO 8601 date or date-time (date alone, extended or compact, or with a time after a blank or "T",
 * optional seconds, fraction and offset); a time without an offset is local. Absent when the text does
 * not parse, including a date that does not exist (30 February) and a time out of range: such a text
 * is never moved to another day.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const y = m[1] ?? m[4];
  const mo = m[2] ?? m[5];
  const d = m[3] ?? m[6];
  const [h = "0", mi = "0", s = "0", frac = "0", zone] = m.slice(7);
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] < 0 || parts[1] > 11 || parts[2] < 1 || parts[2] > daysInMonth(parts[0], parts[1])) {
    return undefined;
  }
  if (parts[3] > 24 || parts[4] > 59 || parts[5] > 60) return undefined;
  if (zone === undefined) {
    const date = new Date(...parts);
    date.setFullYear(parts[0], parts[1], parts[2]);
    return date;
  }
  let offset = 0;
  if (zone !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
  }
  // Date.UTC would take the years 0 to 99 for 1900 to 1999.
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  return new Date(utc.getTime() - offset * 60000);
}
