/*
 * Turns rosters into display tables for one week. The seven days are derived from `monday` once
 * and handed to both the header and every employee row, so column i of the header and cell i of a
 * row mean the same day. A cell takes its background from the entry's times at that index, but
 * finds its items by comparing dates. Nothing is kept between calls; each call builds its tables
 * from its arguments alone.
 */
import type { RosterCTO } from "../../../openapi/model/roster_cto";
import type { RosterEmployeeCTO } from "../../../openapi/model/roster_employee_cto";
import type { RosterMemoTO } from "../../../openapi/model/roster_memo_to";
import type { Time } from "../../../openapi/model/time";
import { VyDate } from "../../../openapi/model/vy_date";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { DateTimeUtil } from "../../service/date_time_util";
import { VyDateUtil } from "../../service/vy_date_util";
import {
  ABSENCE_COLOR,
  colorOf,
  EVENT_COLOR,
  GRADIENT,
  GREY,
  OTHER_OU_COLOR,
  SHIFT_DEFAULT_COLOR,
  TRANSPARENT,
  WHITE,
} from "./roster_colors";
import { weekDays } from "./roster_week";

export interface RosterItem {
  abbreviation: string;
  /** Shown when the box is tapped. */
  name: string;
  color: number;
  /**
   * Both times are left out for absences, which `createRosterItems` adds without any.
   */
  startTime?: Time;
  endTime?: Time;
  /**
   * Set only for an absence with a change request, which is filled white and framed in the absence
   * colour.
   */
  borderColor?: number;
  /** A shift worked in another unit than the table's. */
  otherOu: boolean;
}

export interface RosterCell {
  color: number;
  /** Replaces the colour where present. */
  gradient?: string;
  /** Presences, then absences, then events. */
  items: RosterItem[];
}

/**
 * The cells follow the header's columns, one per day, Monday first.
 */
export interface RosterRow {
  name: string;
  cells: RosterCell[];
}

export interface RosterColumnHeader {
  weekday: string;
  date: string;
  color: number;
  gradient?: string;
}

export interface RosterTable {
  name: string;
  /**
   * Undefined where the roster carries no unit; the name is then empty.
   */
  id?: number;
  header: RosterColumnHeader[];
  rows: RosterRow[];
  memos: readonly RosterMemoTO[];
}

/**
 * Stands in for an open end and for a missing start. An absence without a start therefore covers
 * no day before this date.
 */
const farFuture = new VyDate({ day: 31, month: 12, year: 2099 });

/**
 * Monday first, the order of `weekDays`, because `createHeader` picks the name by the day's index.
 * A missing text stays undefined here and becomes empty there.
 */
function weekdayNames(texts: StaffLocalizations): (string | undefined)[] {
  return [
    texts.mondayShort,
    texts.tuesdayShort,
    texts.wednesdayShort,
    texts.thursdayShort,
    texts.fridayShort,
    texts.saturdayShort,
    texts.sundayShort,
  ];
}

/**
 * Each roster brings its own holidays, so the same day can be marked in one table and plain in
 * another.
 */
function isHoliday(date: VyDate, roster: RosterCTO): boolean {
  return roster.holidays.some((holiday) => VyDateUtil.compareVyDates(holiday.day, date) === 0);
}

/**
 * An undefined day matches no date, so a presence or event without one appears in no cell.
 */
function sameDay(a: VyDate | undefined, b: VyDate): boolean {
  return a !== undefined && VyDateUtil.compareVyDates(a, b) === 0;
}

/**
 * The weekend is tested first: a Saturday with 480 worked in the unit is still grey. On a weekday,
 * times of 480 with a unit time of 0 give the other unit's colour, and times of 0 give grey.
 */
export function cellColor(day: Date, working: boolean, inUnit: boolean): number {
  if (DateTimeUtil.isWeekend(day) || !working) return GREY;
  return inUnit ? TRANSPARENT : OTHER_OU_COLOR;
}

function createRosterItems(
  entry: RosterEmployeeCTO,
  date: VyDate,
  roster: RosterCTO,
  texts: StaffLocalizations,
) {
  const items: RosterItem[] = [];
  for (const presence of entry.presences) {
    if (!sameDay(presence.day, date)) continue;
    // The presence's unit is compared with the roster's id. Where the roster has no unit, that id
    // is undefined, so a presence with a unit counts as worked elsewhere.
    items.push({
      abbreviation: presence.shiftAbbrevation ?? "",
      name: presence.shiftAbbrevation ?? "",
      color: colorOf(presence.color ?? SHIFT_DEFAULT_COLOR),
      startTime: presence.startTime,
      endTime: presence.endTime,
      otherOu: presence.ou !== roster.ou?.id,
    });
  }
  for (const absence of entry.absences) {
    // An absent or year-less end counts as open; an absent start as the far future.
    const to = absence.endDate?.year === undefined ? farFuture : absence.endDate;
    const from = absence.startDate ?? farFuture;
    // An absence is a range, not a single day: one from 2 to 6 December also puts an item into the
    // cell of the 4th.
    if (!VyDateUtil.vyDateBetween(date, from, to)) continue;
    const requested = absence.changeRequest !== undefined;
    items.push({
      abbreviation: "",
      name: texts.absence ?? "",
      color: requested ? WHITE : colorOf(ABSENCE_COLOR),
      borderColor: requested ? colorOf(ABSENCE_COLOR) : undefined,
      otherOu: false,
    });
  }
  for (const event of entry.events) {
    if (!sameDay(event.date, date)) continue;
    items.push({
      abbreviation: "",
      name: event.title ?? "",
      color: colorOf(EVENT_COLOR),
      startTime: event.startTime,
      endTime: event.endTime,
      otherOu: false,
    });
  }
  return items;
}

function createRosterCells(
  entry: RosterEmployeeCTO,
  roster: RosterCTO,
  days: Date[],
  texts: StaffLocalizations,
) {
  // The index joins the day to `times` and `timesOu`, so both lists must start on the same Monday
  // as `days`.
  return days.map((day, i): RosterCell => {
    const date = VyDateUtil.vyDate(day);
    // A missing value counts as no working time.
    const times = entry.times[i] ?? 0;
    const timesOu = entry.timesOu[i] ?? 0;
    return {
      color: cellColor(day, times !== 0, timesOu !== 0),
      gradient: isHoliday(date, roster) ? GRADIENT : undefined,
      items: createRosterItems(entry, date, roster, texts),
    };
  });
}

function createHeader(roster: RosterCTO, days: Date[], texts: StaffLocalizations): RosterColumnHeader[] {
  const names = weekdayNames(texts);
  // Passing true twice leaves only the weekend test: a header is grey on Saturday and Sunday and
  // transparent otherwise, whoever works that day.
  return days.map((day, i) => ({
    weekday: names[i] ?? "",
    date: texts.dayToMonth.format(day),
    color: cellColor(day, true, true),
    gradient: isHoliday(VyDateUtil.vyDate(day), roster) ? GRADIENT : undefined,
  }));
}

/**
 * The comma stays even where both parts are missing, which gives ", ".
 */
function rowName(entry: RosterEmployeeCTO): string {
  return `${entry.employee?.name ?? ""}, ${entry.employee?.vorname ?? ""}`;
}

/** One table per roster, in the order of the rosters, laid out on the week that starts on `monday`. */
export function createRosterTables(
  rosters: readonly RosterCTO[],
  monday: Date,
  texts: StaffLocalizations,
): RosterTable[] {
  const days = weekDays(monday);
  return rosters.map((roster) => ({
    name: roster.ou?.name ?? "",
    id: roster.ou?.id,
    memos: roster.memos,
    header: createHeader(roster, days, texts),
    rows: roster.employee.map((entry) => ({
      name: rowName(entry),
      cells: createRosterCells(entry, roster, days, texts),
    })),
  }));
}
