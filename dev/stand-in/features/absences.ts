/*
 * Answers the leave, day-count and unit routes from lists held in memory. `handle` matches method
 * and path, reads the input with `parseDay` or `readRequest`, checks it, and only then changes the
 * stored requests and sends the answer. The requests, the generated absences, the id counter and
 * the recorded day-count questions live in the closure of `createAbsencesFeature` and are shared
 * by the users, with `own` narrowing the requests to one employee. Approving or rejecting has no
 * route here, so those states come from the initial data alone. `reset` rebuilds everything for
 * the current year.
 */
import type { DemoUser } from "../data";
import type { Feature, FeatureRequest } from "../feature";
import { send } from "../http";

/** A calendar date as the backend writes it. */
interface Day {
  day: number;
  /**
   * Counts from 1, unlike the months of a JavaScript `Date`, so conversions add or subtract 1.
   */
  month: number;
  year: number;
}

/** A leave request as the backend keeps it (the fields of its read form). */
interface LeaveRequest {
  externalId?: number;
  ou: number;
  /**
   * Id of the approved absence. A later request to change or withdraw that absence carries the
   * same number, which is how the two are linked.
   */
  absence?: number;
  startDate: Day;
  endDate: Day;
  halfday?: boolean;
  /**
   * Working days as `countDays` gives them, so 0.5 is possible. Recomputed from the dates when a
   * request is sent in.
   */
  days: number;
  type: string;
  /**
   * PENDING, APPROVED, REJECTED or CANCELED in the stored data. WITHDRAW and GENERATED appear only
   * in the answer built by `activeRequests`.
   */
  state: string;
  action: string;
  comment?: string;
  /**
   * Starts at 1 and rises by one with each update or cancellation.
   */
  version: number;
  id: number;
  employee: number;
  answerComment?: string;
}

/** An active request of the year that no own request stands for (company holidays and the like). */
interface GeneratedAbsence {
  id: number;
  employee: number;
  startDate: Day;
  endDate: Day;
  type: string;
  days: number;
}

/**
 * The states that count as in force for `clash` and `activeRequests`. Changing or cancelling a
 * request is stricter: `handle` accepts only PENDING there.
 */
const editableStates = new Set(["PENDING", "APPROVED"]);

function day(day: number, month: number, year: number): Day {
  return { day, month, year };
}

/**
 * Packs a date into a number that sorts like the calendar: 5 March 2024 becomes 20240305. Good for
 * comparing only, since differences between two such numbers are not day counts.
 */
function dayNumber(d: Day): number {
  return (d.year * 100 + d.month) * 100 + d.day;
}

/**
 * Built in UTC, where every day has 86,400,000 ms, so the stepping in `countDays` cannot slip at a
 * clock change.
 */
function dateOf(d: Day): Date {
  return new Date(Date.UTC(d.year, d.month - 1, d.day));
}

function text(d: Day): string {
  return `${String(d.day).padStart(2, "0")}.${String(d.month).padStart(2, "0")}.${d.year}`;
}

/** "05.03.2024" as the app writes dates; undefined for anything else. */
function parseDay(value: string | null | undefined): Day | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{1,4})$/.exec(value ?? "");
  if (match === null) return undefined;
  const [d, m, y] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible dates over instead of failing: 31.02.2024 becomes 2 March.
  // Comparing day and month with the input afterwards catches this.
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCDate() !== d || date.getUTCMonth() !== m - 1) return undefined;
  return day(d, m, y);
}

/**
 * Checks only that the three parts are numbers; `readRequest` compares the order of the two dates
 * itself.
 */
function isDay(value: unknown): value is Day {
  if (typeof value !== "object" || value === null) return false;
  const { day: d, month: m, year: y } = value as Record<string, unknown>;
  return typeof d === "number" && typeof m === "number" && typeof y === "number";
}

/** Working days (Monday to Friday) from start to end; half days count 0.5. */
function countDays(start: Day, end: Day, halfday: boolean): number {
  let count = 0;
  // Both ends count. Friday 1 March to Tuesday 5 March 2024 visits five days, skips Saturday and
  // Sunday and gives 3, or 1.5 with half days. An end before the start gives 0. Public holidays
  // are not taken off.
  for (let t = dateOf(start).getTime(); t <= dateOf(end).getTime(); t += 86_400_000) {
    const weekday = new Date(t).getUTCDay();
    if (weekday !== 0 && weekday !== 6) count++;
  }
  return halfday ? count / 2 : count;
}

/**
 * Both periods include their last day, so 3 to 7 March and 7 to 9 March overlap on the 7th.
 */
function overlaps(a: { startDate: Day; endDate: Day }, b: { startDate: Day; endDate: Day }): boolean {
  return dayNumber(a.startDate) <= dayNumber(b.endDate) && dayNumber(b.startDate) <= dayNumber(a.endDate);
}

function inYearRange(r: { startDate: Day; endDate: Day }, start: Day, end: Day): boolean {
  return overlaps(r, { startDate: start, endDate: end });
}

/**
 * Returns true so that a route can end with `return error(...)`: a refused request still counts as
 * handled.
 */
function error(res: FeatureRequest["res"], status: number, code: string, params: string[] = []): true {
  send(res, status, { localizedMessage: code, params });
  return true;
}

/** The fictional units of the demo people, each with its manager from 2020 on. */
const units: Record<
  number,
  { id: number; name: string; manager: { id: number; name: string; forename: string } }
> = {
  11: { id: 11, name: "Kita Sonnenblume", manager: { id: 2001, name: "Sommer", forename: "Clara" } },
  12: { id: 12, name: "Kita Regenbogen", manager: { id: 2002, name: "Winter", forename: "Jonas" } },
};

/**
 * Needs an id that exists in `units`; the caller filters out others first, as reading `unit.name`
 * would throw.
 */
function unitJson(id: number): unknown {
  const unit = units[id];
  return {
    name: unit.name,
    ouType: "location",
    id: unit.id,
    manager: { values: [{ id: unit.id * 10, begin: day(1, 1, 2020), value: unit.manager }] },
  };
}

/** Requests of the current year in every state, one of last year, and the company holidays. */
function initialRequests(): { requests: LeaveRequest[]; generated: GeneratedAbsence[] } {
  // Dates hang on the current year, so the weekdays under them, and with them most `days` values,
  // differ from year to year.
  const y = new Date().getFullYear();
  let nextId = 500;
  // `more` is spread last and overrides the defaults and the computed `days`. The half-day entry
  // sets 0.5 itself, so it keeps that value even in a year when its date falls on a weekend. Ids
  // run from 501 to 508.
  const make = (
    employee: number,
    ou: number,
    type: string,
    state: string,
    start: Day,
    end: Day,
    more: Partial<LeaveRequest> = {},
  ): LeaveRequest => ({
    ou,
    startDate: start,
    endDate: end,
    halfday: false,
    days: countDays(start, end, more.halfday ?? false),
    type,
    state,
    action: "NEW",
    version: 1,
    id: ++nextId,
    employee,
    ...more,
  });
  const requests = [
    make(1001, 11, "VACATION", "APPROVED", day(3, 3, y), day(7, 3, y), {
      absence: 7001,
      comment: "<p>Familienbesuch im <b>Norden</b></p>",
      answerComment: "Viel Spaß!",
    }),
    make(1001, 11, "VACATION", "PENDING", day(20, 7, y), day(31, 7, y), { comment: "Sommerurlaub" }),
    make(1001, 11, "SPECIAL_VACATION", "REJECTED", day(10, 1, y), day(10, 1, y), {
      answerComment: "Leider nicht möglich",
    }),
    make(1001, 11, "VACATION", "CANCELED", day(12, 5, y), day(13, 5, y)),
    make(1001, 11, "ILL_NO_CERT", "APPROVED", day(2, 2, y), day(3, 2, y), { absence: 7002 }),
    make(1001, 12, "OVERTIME_DEPLETING", "PENDING", day(15, 10, y), day(15, 10, y), {
      halfday: true,
      days: 0.5,
      action: "UPDATE",
    }),
    make(1001, 11, "VACATION", "APPROVED", day(22, 12, y - 1), day(23, 12, y - 1), { absence: 6990 }),
    make(1002, 12, "VACATION", "PENDING", day(4, 8, y), day(8, 8, y)),
  ];
  const generated = [1001, 1002].map((employee, index) => ({
    id: 9001 + index,
    employee,
    startDate: day(24, 12, y),
    endDate: day(31, 12, y),
    type: "FACTORY_HOLIDAYS",
    days: 5,
  }));
  return { requests, generated };
}

/** Leave requests, the vacation account and the day count of the demo people. */
export function createAbsencesFeature(): Feature {
  let { requests, generated } = initialRequests();
  // Raised before use, so the first request sent in gets 1001, clear of the initial ids.
  let nextId = 1000;
  /** The day-count questions as the app asked them, for the tests. */
  let calculations: Record<string, string>[] = [];

  const employeeOf = (user: DemoUser) => Number(user.employee.id);
  const ownUnits = (user: DemoUser) => (user.employee.organisationUnits as number[] | undefined) ?? [];
  // A new array holding the stored objects themselves, so changing a found request changes the
  // stored one.
  const own = (user: DemoUser) => requests.filter((r) => r.employee === employeeOf(user));

  /** The period of the first own request in force that clashes with `candidate`, or undefined. */
  function clash(
    user: DemoUser,
    candidate: { startDate: Day; endDate: Day },
    except?: number,
  ): string | undefined {
    // Rejected and cancelled requests block nothing. A CANCEL request covers the same days as the
    // absence it withdraws, so it is skipped too, and `except` keeps a request being edited from
    // clashing with itself.
    const found = own(user).find(
      (r) =>
        r.id !== except && editableStates.has(r.state) && r.action !== "CANCEL" && overlaps(r, candidate),
    );
    return found === undefined ? undefined : `${text(found.startDate)} - ${text(found.endDate)}`;
  }

  function activeRequests(user: DemoUser, start: Day, end: Day): unknown[] {
    const mine = own(user);
    // Absence ids with a pending withdrawal. If 7001 is in the set, its approved request is shown
    // as WITHDRAW below, while the stored state stays APPROVED.
    const withdrawn = new Set(
      mine.filter((r) => r.action === "CANCEL" && r.state === "PENDING").map((r) => r.absence),
    );
    const active: unknown[] = mine
      .filter((r) => editableStates.has(r.state) && r.action !== "CANCEL" && inYearRange(r, start, end))
      .map((r) => ({
        employee: r.employee,
        startDate: r.startDate,
        endDate: r.endDate,
        type: r.type,
        id: r.id,
        absenceId: r.absence,
        halfday: r.halfday ?? false,
        days: r.days,
        state: r.state === "APPROVED" && withdrawn.has(r.absence) ? "WITHDRAW" : r.state,
        ou: r.ou,
      }));
    for (const g of generated) {
      if (g.employee !== employeeOf(user) || !inYearRange(g, start, end)) continue;
      active.push({ ...g, absenceId: g.id, state: "GENERATED", halfday: false });
    }
    return active;
  }

  function report(user: DemoUser, year: number): unknown {
    const today = new Date();
    // Same packing as `dayNumber`, with 1 added because `getMonth` counts from 0, so the two can
    // be compared.
    const todayNumber = (today.getFullYear() * 100 + today.getMonth() + 1) * 100 + today.getDate();
    // A vacation belongs wholly to the year it starts in, even if it runs past December.
    const vacation = own(user).filter(
      (r) => r.type === "VACATION" && r.startDate.year === year && r.action !== "CANCEL",
    );
    const sum = (list: LeaveRequest[]) => list.reduce((total, r) => total + r.days, 0);
    const approved = vacation.filter((r) => r.state === "APPROVED");
    // The start date alone decides: an approved vacation of five days that began yesterday counts
    // as 5 days taken, none of them as future.
    const taken = sum(approved.filter((r) => dayNumber(r.startDate) <= todayNumber));
    const future = sum(approved.filter((r) => dayNumber(r.startDate) > todayNumber));
    const pending = sum(vacation.filter((r) => r.state === "PENDING"));
    // The entitlement is fixed: 28 days plus 2 carried over make `sumHoliday` 30. Only the
    // accepted and planned figures follow the requests.
    return {
      monthReportTO: {
        employee: employeeOf(user),
        month: { month: 12, year, daysOfMonth: 31 },
        calculateTime: {
          date: day(today.getDate(), today.getMonth() + 1, today.getFullYear()),
          time: { hours: 6, minutes: 0, seconds: 5 },
        },
      },
      yearReportTO: {
        holidayTransfer: 2,
        holidayDays: 28,
        holidayAdditional: 0,
        sumHoliday: 30,
        acceptedHoliday: taken + future,
      },
      planned: { acceptedDaysTodayAndPast: taken, acceptedDaysFuture: future, pendingDays: pending },
    };
  }

  /** The request the app sent, checked as far as the stand-in needs it. */
  function readRequest(
    body: string,
  ): Omit<LeaveRequest, "id" | "employee" | "state" | "action" | "version"> | string {
    // A string result is an error code and an object is a usable request; callers tell them apart
    // with `typeof`.
    let json: Record<string, unknown>;
    try {
      json = JSON.parse(body);
    } catch {
      return "invalidRequest";
    }
    const { startDate, endDate, type, ou } = json;
    if (!isDay(startDate) || !isDay(endDate) || typeof type !== "string") return "invalidRequest";
    if (dayNumber(endDate) < dayNumber(startDate)) return "invalidRequest";
    const halfday = json.halfday === true;
    return {
      ou: typeof ou === "number" ? ou : 0,
      absence: typeof json.absence === "number" ? json.absence : undefined,
      startDate: day(startDate.day, startDate.month, startDate.year),
      endDate: day(endDate.day, endDate.month, endDate.year),
      halfday,
      days: countDays(startDate, endDate, halfday),
      type,
      comment: typeof json.comment === "string" ? json.comment : undefined,
    };
  }

  function handle({ method, path, query, body, res }: FeatureRequest, user: DemoUser): boolean {
    if (
      method === "GET" &&
      (path === "/api/holiday/myleaveRequests" || path === "/api/holiday/myActiveLeaveRequests")
    ) {
      const start = parseDay(query.get("start"));
      const end = parseDay(query.get("end"));
      if (start === undefined || end === undefined) return error(res, 400, "invalidRequest");
      // The active list is flat and includes generated absences. The other route wraps each item
      // as `{ request }` and keeps rejected and cancelled ones.
      if (path.endsWith("myActiveLeaveRequests")) send(res, 200, activeRequests(user, start, end));
      else
        send(
          res,
          200,
          own(user)
            .filter((r) => inYearRange(r, start, end))
            .map((request) => ({ request })),
        );
      return true;
    }
    const year = /^\/api\/holiday\/monthReport\/(\d+)$/.exec(path);
    if (method === "GET" && year !== null) {
      send(res, 200, report(user, Number(year[1])));
      return true;
    }
    if (method === "PUT" && path === "/api/holiday/leaveRequest") {
      const read = readRequest(body);
      if (typeof read === "string") return error(res, 400, read);
      // Checked before anything is stored, so a refused request leaves no trace and uses up no id.
      const clashing = clash(user, read);
      if (clashing !== undefined) return error(res, 400, "employee_1", [clashing]);
      const request: LeaveRequest = {
        ...read,
        id: ++nextId,
        employee: employeeOf(user),
        state: "PENDING",
        // A request that names an approved absence asks to change it.
        action: read.absence === undefined ? "NEW" : "UPDATE",
        version: 1,
      };
      requests.push(request);
      send(res, 200, { request });
      return true;
    }
    const update = /^\/api\/holiday\/leaveRequest\/(\d+)$/.exec(path);
    if (method === "POST" && update !== null) {
      const found = own(user).find((r) => r.id === Number(update[1]));
      if (found === undefined || found.state !== "PENDING") return error(res, 400, "employee_2");
      const read = readRequest(body);
      if (typeof read === "string") return error(res, 400, read);
      const clashing = clash(user, read, found.id);
      if (clashing !== undefined) return error(res, 400, "employee_1", [clashing]);
      // Later sources win: `read` would otherwise replace the absence id with whatever the body
      // holds, even undefined. A comment missing from the body does clear the old one. Id,
      // employee, state and action are not in `read` and stay.
      Object.assign(found, read, { absence: found.absence, version: found.version + 1 });
      send(res, 200, { request: found });
      return true;
    }
    const cancel = /^\/api\/holiday\/cancelRequest\/(\d+)$/.exec(path);
    if (method === "POST" && cancel !== null) {
      const found = own(user).find((r) => r.id === Number(cancel[1]));
      if (found === undefined || found.state !== "PENDING") return error(res, 400, "employee_2");
      found.state = "CANCELED";
      found.version++;
      send(res, 200, { request: found });
      return true;
    }
    if (method === "POST" && path === "/api/holiday/requestDeletingAbsence") {
      const absence = Number(query.get("absence"));
      const found = own(user).find((r) => r.absence === absence && r.state === "APPROVED");
      if (found === undefined) return error(res, 400, "employee_2");
      // Copies the approved request, including the absence id that `activeRequests` needs to show
      // it as WITHDRAW. The approved request itself is left unchanged.
      const request: LeaveRequest = {
        ...found,
        id: ++nextId,
        ou: Number(query.get("ou")) || found.ou,
        state: "PENDING",
        action: "CANCEL",
        version: 1,
        comment: undefined,
        answerComment: undefined,
      };
      requests.push(request);
      send(res, 200, { request });
      return true;
    }
    if (method === "GET" && path === "/api/employee/calcDays/excluded") {
      // Recorded before the dates are checked, so refused questions are listed as well.
      calculations.push(Object.fromEntries(query));
      const start = parseDay(query.get("start"));
      const end = parseDay(query.get("end"));
      if (start === undefined || end === undefined) return error(res, 400, "invalidRequest");
      // An end before the start is answered with 0 here, whereas `readRequest` refuses it.
      send(
        res,
        200,
        dayNumber(end) < dayNumber(start) ? 0 : countDays(start, end, query.get("halfday") === "true"),
      );
      return true;
    }
    if (method === "POST" && path === "/api/employee/employeeOU") {
      let date: unknown;
      try {
        date = JSON.parse(body);
      } catch {
        date = undefined;
      }
      // The body is a JSON string, quotes included. The date is only checked for form and does not
      // affect which units are returned.
      if (typeof date !== "string" || parseDay(date) === undefined) return error(res, 400, "invalidRequest");
      send(
        res,
        200,
        ownUnits(user)
          .filter((id) => id in units)
          .map(unitJson),
      );
      return true;
    }
    return false;
  }

  return {
    handle,
    control({ method, path, res }) {
      if (method === "GET" && path === "/__stand-in/absences") {
        send(res, 200, { requests, calculations });
        return true;
      }
      return false;
    },
    reset() {
      // The parentheses make this an assignment rather than a block. The inner functions read
      // these variables on each call and so see the new lists.
      ({ requests, generated } = initialRequests());
      nextId = 1000;
      calculations = [];
    },
  };
}
