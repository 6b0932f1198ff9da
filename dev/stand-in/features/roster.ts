/*
 * Answers roster requests with shifts, absences, events and memos computed from fixed tables for
 * the days asked. The start and end of a request become a list of UTC midnights, and rosterOf
 * builds each unit's answer from that list, by weekday and for some entries by odd or even week.
 * Nothing is kept between requests, so the same range and user give the same answer. A person's
 * shifts are the same in each unit that lists them; only timesOu counts the minutes per unit.
 */
import type { DemoUser } from "../data";
import type { Feature, FeatureRequest } from "../feature";
import { send } from "../http";

// Fictional units, people and plans, made for the demo and the tests. Every week repeats the same plan,
// so that any week a test or the demo opens has shifts, memos and events.

type Json = Record<string, unknown>;

/**
 * A person may be on the staff of several units, and the order of staff is the order in the
 * answer. The parent is the id of another unit in the list.
 */
interface Unit {
  id: number;
  name: string;
  parent?: number;
  ouType: string;
  staff: number[];
}

/**
 * Times are [hours, minutes]. An end that is not later than the start falls on the next day. The
 * ou is where the shift is worked, which can differ from the unit whose roster shows it.
 */
interface PlannedShift {
  abbreviation?: string;
  color?: string;
  start: [number, number];
  end: [number, number];
  ou: number;
}

const units: readonly Unit[] = [
  { id: 11, name: "Kita Sonnenblume", ouType: "location", staff: [1001, 1003, 1004] },
  { id: 13, name: "Krippe Sonnenblume", parent: 11, ouType: "group", staff: [1004, 1001, 1006] },
  { id: 12, name: "Kita Regenbogen", ouType: "location", staff: [1002, 1005, 1001] },
];

/**
 * The people whom employeeOf does not name itself. A new staff id needs an entry here, or its
 * employee comes out undefined.
 */
const colleagues: Readonly<Record<number, Json>> = {
  1003: { id: 1003, name: "Probe", vorname: "Kaya" },
  1004: { id: 1004, name: "Test", vorname: "Lio" },
  1005: { id: 1005, name: "Entwurf", vorname: "Mira" },
  1006: { id: 1006, name: "Vorlage", vorname: "Nele" },
};

const early = (ou: number): PlannedShift => ({
  abbreviation: "F",
  color: "#8bc34a",
  start: [7, 30],
  end: [15, 0],
  ou,
});
const late = (ou: number): PlannedShift => ({
  abbreviation: "S",
  color: "#ffb74d",
  start: [10, 0],
  end: [17, 30],
  ou,
});

/** Monday first; a missing day is a day off. */
const plans: Readonly<Record<number, (PlannedShift | undefined)[]>> = {
  1001: [
    early(11),
    early(11),
    late(11),
    { abbreviation: "F", color: "#8bc34a", start: [7, 0], end: [14, 30], ou: 12 },
    // The night watch of the sleep-over: it ends on Saturday morning.
    { abbreviation: "N", color: "#3949ab", start: [20, 0], end: [6, 0], ou: 11 },
  ],
  1002: [early(12), early(12), early(12), early(12), early(12)],
  1003: [late(11), late(11), late(11), late(11), late(11)],
  // A shift without colour is drawn in the default grey.
  1004: [
    { abbreviation: "B", start: [8, 0], end: [12, 0], ou: 13 },
    early(11),
    { abbreviation: "B", start: [8, 0], end: [12, 0], ou: 13 },
    early(11),
    { abbreviation: "B", start: [8, 0], end: [12, 0], ou: 13 },
  ],
  1005: [late(12), late(12), undefined, late(12), late(12)],
  1006: [
    { abbreviation: "K", color: "#4db6ac", start: [8, 0], end: [16, 0], ou: 13 },
    { abbreviation: "K", color: "#4db6ac", start: [8, 0], end: [16, 0], ou: 13 },
    { abbreviation: "K", color: "#4db6ac", start: [8, 0], end: [16, 0], ou: 13 },
    { color: "#4db6ac", start: [8, 0], end: [12, 0], ou: 13 },
  ],
};

/** Fixed-date public holidays. */
const holidays: readonly [number, number, string][] = [
  [1, 1, "Neujahr"],
  [1, 5, "Tag der Arbeit"],
  [3, 10, "Tag der Deutschen Einheit"],
  [25, 12, "1. Weihnachtstag"],
  [26, 12, "2. Weihnachtstag"],
];

const DAY = 86_400_000;
/**
 * A longer range is cut to its first 400 days without an error, which bounds the size of an
 * answer.
 */
const MAX_DAYS = 400;

/** Days as UTC midnights, so that no clock change gets in the way. */
function parseDay(text: string | null): number | undefined {
  // Takes dd.mm.yyyy with leading zeros only; a missing parameter is matched as an empty text and
  // fails like a malformed one.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? "");
  if (match === null) return undefined;
  const [, d, m, y] = match.map(Number);
  const day = Date.UTC(y, m - 1, d);
  // Date.UTC rolls a day that the month lacks into the next one: 31.02.2024 becomes 2 March, and 2
  // is not 31, so the text is refused.
  return new Date(day).getUTCDate() === d ? day : undefined;
}

const vyDate = (day: number) => {
  const d = new Date(day);
  return { day: d.getUTCDate(), month: d.getUTCMonth() + 1, year: d.getUTCFullYear() };
};
/**
 * Monday is 0 and Sunday 6, the index into a person's plan; getUTCDay itself starts with Sunday as
 * 0.
 */
const weekday = (day: number) => (new Date(day).getUTCDay() + 6) % 7;
const time = ([hours, minutes]: [number, number]) => ({ hours, minutes, seconds: 0 });
const minutes = (s: PlannedShift) => {
  const length = s.end[0] * 60 + s.end[1] - (s.start[0] * 60 + s.start[1]);
  // A shift over midnight comes out negative and gets a day added: 20:00 to 6:00 is 360 - 1200 =
  // -840, plus 1440 makes 600 minutes. Equal start and end would count as 24 hours.
  return length > 0 ? length : length + 24 * 60;
};

/**
 * Both ends are included, so an equal start and end give one day. Adding a fixed DAY is exact
 * because UTC days have no clock change.
 */
function daysOf(start: number, end: number): number[] {
  const days: number[] = [];
  for (let day = start; day <= end && days.length < MAX_DAYS; day += DAY) days.push(day);
  return days;
}

/** The ISO week's number modulo 2, for plans that change from week to week. */
function oddWeek(day: number): boolean {
  // An ISO week belongs to the year of its Thursday. Monday 30 December 2024 leads to Thursday 2
  // January 2025, one day after the start of that year, so it is in week 1 and odd. After a year
  // of 53 weeks, two odd weeks follow each other.
  const thursday = day + (3 - weekday(day)) * DAY;
  const year = new Date(thursday).getUTCFullYear();
  const week = Math.floor((thursday - Date.UTC(year, 0, 1)) / (7 * DAY)) + 1;
  return week % 2 === 1;
}

/**
 * The shift number is the character code of the abbreviation's first letter, 70 for "F", or 0
 * without one. The minutes are the whole span from start to end, with the break still in them.
 * Colour and abbreviation are left out, not sent as undefined, when the plan has none.
 */
function presence(employee: number, day: number, s: PlannedShift): Json {
  return {
    externalId: null,
    employee,
    ou: s.ou,
    day: vyDate(day),
    shift: s.abbreviation?.charCodeAt(0) ?? 0,
    minutes: minutes(s),
    minutesBreak: 30,
    startTime: time(s.start),
    endTime: time(s.end),
    workAtChild: true,
    version: 0,
    // One id per employee and day: a shift listed in a unit and its sub-unit is one shift.
    id: employee * 100_000 + Math.floor(day / DAY),
    ...(s.color === undefined ? {} : { color: s.color }),
    ...(s.abbreviation === undefined ? {} : { shiftAbbrevation: s.abbreviation }),
  };
}

function absences(employee: number, days: number[]): Json[] {
  const result: Json[] = [];
  for (const day of days) {
    const wd = weekday(day);
    // Kaya is on leave from Wednesday to Friday every other week.
    if (employee === 1003 && wd === 2 && oddWeek(day)) {
      // One record stands for all three days. It is made on the Wednesday, and its end may lie
      // after the last day asked for.
      result.push({
        externalId: `a-${day}`,
        employee,
        startDate: vyDate(day),
        endDate: vyDate(day + 2 * DAY),
        type: "VACATION",
        days: 3,
        state: "APPROVED",
      });
    }
    // Mira has asked for Wednesday off; the request is still open.
    if (employee === 1005 && wd === 2) {
      // A pending request does not pass through isOnLeave; the day is free because the plan of
      // 1005 has no Wednesday shift.
      result.push({
        externalId: `r-${day}`,
        employee,
        startDate: vyDate(day),
        endDate: vyDate(day),
        type: "VACATION",
        days: 1,
        state: "PENDING",
        changeRequest: 7000 + Math.floor(day / DAY),
      });
    }
  }
  return result;
}

function isOnLeave(employee: number, day: number): boolean {
  const wd = weekday(day);
  // Goes back to the Wednesday on which the leave began and tests that week: a Friday has wd 4, so
  // two days are taken off. Employee, weekdays and week must agree with absences, or shifts would
  // show during the leave.
  return employee === 1003 && wd >= 2 && wd <= 4 && oddWeek(day - (wd - 2) * DAY);
}

function events(employee: number, days: number[]): Json[] {
  const result: Json[] = [];
  for (const day of days) {
    if (employee === 1001 && weekday(day) === 2) {
      result.push({
        id: Math.floor(day / DAY),
        title: "Elternabend",
        date: vyDate(day),
        startTime: time([19, 0]),
        endTime: time([20, 30]),
      });
    }
    if (employee === 1002 && weekday(day) === 3) {
      // The ids of both events count in days; the Thursday one lands two above the Wednesday one
      // of the same week, so they stay distinct.
      result.push({
        id: Math.floor(day / DAY) + 1,
        title: "Teamsitzung",
        date: vyDate(day),
        startTime: time([14, 0]),
        endTime: time([15, 0]),
      });
    }
  }
  return result;
}

function memos(unit: Unit, days: number[]): Json[] {
  const result: Json[] = [];
  for (const day of days) {
    const wd = weekday(day);
    // One id per unit and day is enough, since the conditions below let a unit have at most one
    // memo on a day.
    const id = unit.id * 100_000 + Math.floor(day / DAY);
    if (unit.id === 11 && wd === 0) {
      result.push({
        endDate: vyDate(day + 4 * DAY),
        startDate: vyDate(day),
        text: "<p><b>Teamsitzung</b> am Montag um 14 Uhr im Gruppenraum.</p>",
        version: 0,
        id,
        organisationUnit: unit.id,
      });
    }
    if (unit.id === 11 && wd === 2) {
      result.push({
        endDate: vyDate(day),
        startDate: vyDate(day),
        text: "<p>Elternabend der Igelgruppe: bitte ab 18:30 Uhr <i>Stühle stellen</i>.</p>",
        version: 0,
        id,
        organisationUnit: unit.id,
      });
    }
    if (unit.id === 12 && wd === 0 && oddWeek(day)) {
      result.push({
        endDate: vyDate(day + 6 * DAY),
        startDate: vyDate(day),
        text: "<p>Diese Woche kommt die Fotografin.</p>",
        version: 0,
        id,
        organisationUnit: unit.id,
      });
    }
  }
  return result;
}

function employeeOf(id: number, user: DemoUser): Json {
  // The logged-in user comes first, so that their own entry is the full employee record of the
  // login data and not the short one below.
  if (id === user.employee.id) return user.employee;
  if (id === 1001) return { id: 1001, name: "Beispiel", vorname: "Anna" };
  if (id === 1002) return { id: 1002, name: "Muster", vorname: "Ben" };
  return colleagues[id];
}

function rosterOf(unit: Unit, days: number[], user: DemoUser): Json {
  // Shorter than seven entries when the range is; times and timesOu then have the same length.
  const week = days.slice(0, 7);
  return {
    ou: {
      id: unit.id,
      name: unit.name,
      ouType: unit.ouType,
      version: 0,
      ...(unit.parent ? { parent: unit.parent } : {}),
    },
    holidays: days.flatMap((day) => {
      const d = vyDate(day);
      const found = holidays.find(([dd, mm]) => dd === d.day && mm === d.month);
      return found === undefined
        ? []
        : [{ name: found[2], day: d, version: 0, id: d.year * 10_000 + d.month * 100 + d.day }];
    }),
    memos: memos(unit, days),
    employee: unit.staff.map((id) => {
      // Days without a planned shift and days of approved leave drop out here, so presences and
      // minutes both leave them out. An id without a plan simply has no shifts.
      const shifts = days.flatMap((day) => {
        const planned = plans[id]?.[weekday(day)];
        return planned === undefined || isOnLeave(id, day) ? [] : [{ day, planned }];
      });
      // For 1001 in unit 11, a Thursday counts 450 minutes in times but 0 in timesOu, because that
      // shift is worked in unit 12. A day without shifts sums to 0.
      const minutesOn = (day: number, inUnit: boolean) =>
        shifts
          .filter((s) => s.day === day && (!inUnit || s.planned.ou === unit.id))
          .reduce((sum, s) => sum + minutes(s.planned), 0);
      return {
        ou: unit.id,
        employee: employeeOf(id, user),
        absences: absences(id, days),
        presences: shifts.map((s) => presence(id, s.day, s.planned)),
        events: events(id, days),
        // The working minutes of the first seven days, Monday first, in any unit and in this one.
        times: week.map((day) => minutesOn(day, false)),
        timesOu: week.map((day) => minutesOn(day, true)),
        workedMinutes: 0,
      };
    }),
  };
}

/**
 * Gives undefined for a missing, malformed or reversed range, which both routes answer with 400.
 */
function range(request: FeatureRequest): number[] | undefined {
  const start = parseDay(request.query.get("start"));
  const end = parseDay(request.query.get("end"));
  if (start === undefined || end === undefined || end < start) return undefined;
  return daysOf(start, end);
}

export function createRosterFeature(): Feature {
  return {
    handle(request, user) {
      const { method, path, res } = request;
      if (method !== "GET") return false;
      if (path === "/api/roster/myRosters") {
        const days = range(request);
        if (days === undefined) {
          send(res, 400, { localizedMessage: "invalidRange", params: [] });
          return true;
        }
        // A user without a list of units gets an empty array with status 200. The order of the
        // answer is that of the units table, not of the user's list.
        const mine = new Set((user.employee.organisationUnits as number[] | undefined) ?? []);
        send(
          res,
          200,
          units.filter((unit) => mine.has(unit.id)).map((unit) => rosterOf(unit, days, user)),
        );
        return true;
      }
      const sub = /^\/api\/roster\/rosters\/([^/]+)$/.exec(path);
      if (sub !== null) {
        const days = range(request);
        // A text that is not a number becomes NaN, which equals no unit id, so it ends in the same
        // 400 as an unknown unit.
        const ou = Number(decodeURIComponent(sub[1]));
        const unit = units.find((u) => u.id === ou);
        if (days === undefined || unit === undefined) {
          send(res, 400, { localizedMessage: "invalidRange", params: [] });
          return true;
        }
        const withChildren = request.query.get("childs") === "true";
        // Adds direct sub-units only: 11 with childs=true gives 11 and 13, without it just 11.
        const chosen = units.filter((u) => u.id === ou || (withChildren && u.parent === ou));
        send(
          res,
          200,
          chosen.map((u) => rosterOf(u, days, user)),
        );
        return true;
      }
      // Reached only when nothing has been sent; the refused requests above return true because
      // they are answered.
      return false;
    },
    reset: () => {},
  };
}
