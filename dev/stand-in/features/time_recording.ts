/*
 * Answers month report, absence, position, holiday, presence and change request routes from data
 * kept in memory. initialData generates presences and requests relative to today, and
 * createTimeRecordingFeature holds them in one closure together with the id counter and the
 * received bodies, which handle, control and reset share. handle returns true once it has answered
 * and false when no route matches. Submitting or cancelling touches only the change requests, so
 * month figures, which sum the presences, stay as generated until reset builds everything anew.
 */
import type { DemoUser } from "../data";
import type { Feature, FeatureRequest } from "../feature";
import { send } from "../http";

/** A calendar date as the backend writes it. */
interface Day {
  day: number;
  /**
   * Counts from 1, unlike the months of Date; dayOf and dateOf convert between the two.
   */
  month: number;
  year: number;
}

interface Clock {
  hours: number;
  minutes: number;
  /**
   * Not counted by minutesOf, so two clocks that differ only in seconds compare as equal.
   */
  seconds?: number;
}

/** A recorded presence as the backend keeps it. */
interface Presence {
  day: Day;
  comment?: string;
  begin: Clock;
  end: Clock;
  breakTime?: number;
  employee: number;
  ou: number;
  version: number;
  generated: boolean;
  id: number;
  workedMinutes: number;
  /**
   * Minutes above or below the nominal day, negative after a short one. On a generated split day
   * only the afternoon entry carries it.
   */
  overtime: number;
  answerComment?: string;
}

/** A change request as the backend keeps it. */
interface ChangeRequest {
  day: Day;
  comment?: string;
  begin?: Clock;
  end?: Clock;
  breakTime?: number;
  employee: number;
  ou: number;
  version: number;
  requestState: string;
  requestType: string;
  /**
   * The presence that an UPDATE or DELETE refers to; handle refuses both types when the user has
   * no presence with this id.
   */
  presenceId?: number;
  id: number;
  workedMinutes?: number;
  overtime?: number;
}

/** The working day of the demo people, in minutes. */
const nominalDay = 480;
/** Overtime carried over from before the generated months. */
const carriedOvertime: Record<number, number> = { 1001: 600, 1002: 0 };

/** Who works on which weekday (0 Sunday ... 6 Saturday), and from when. */
const people: Record<number, { ou: number; weekdays: number[]; begin: Clock }> = {
  1001: { ou: 11, weekdays: [1, 2, 3, 4, 5], begin: { hours: 7, minutes: 30 } },
  1002: { ou: 12, weekdays: [1, 2, 3, 4], begin: { hours: 8, minutes: 0 } },
};

function day(d: number, month: number, year: number): Day {
  return { day: d, month, year };
}

function dayOf(date: Date): Day {
  return day(date.getDate(), date.getMonth() + 1, date.getFullYear());
}

/**
 * Packs a day into one integer that sorts by calendar, so days compare with < and ===: 5 March
 * 2024 becomes 20240305. The numbers have gaps between months, so their difference is no count of
 * days.
 */
function dayNumber(d: Day): number {
  return (d.year * 100 + d.month) * 100 + d.day;
}

function dateOf(d: Day): Date {
  return new Date(d.year, d.month - 1, d.day);
}

function minutesOf(clock: Clock): number {
  return clock.hours * 60 + clock.minutes;
}

/**
 * Inverse of minutesOf for whole minutes within one day: 1005 gives 16:45. Nothing wraps at
 * midnight, so 1440 would give hour 24, which isClock refuses.
 */
function clockOf(minutes: number): Clock {
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60, seconds: 0 };
}

/**
 * Date rolls impossible days over instead of failing, so the parts are compared after the round
 * trip: 31 February comes back as a day in March and is refused. The year is not compared, because
 * Date maps years 0 to 99 to 1900 to 1999.
 */
function isDay(value: unknown): value is Day {
  if (typeof value !== "object" || value === null) return false;
  const { day: d, month: m, year: y } = value as Record<string, unknown>;
  if (![d, m, y].every((n) => Number.isInteger(n))) return false;
  const date = new Date(y as number, (m as number) - 1, d as number);
  return date.getDate() === d && date.getMonth() === (m as number) - 1;
}

/**
 * Accepts 0:00 to 23:59 in whole numbers. The seconds are not looked at; readRequest overwrites
 * them with 0.
 */
function isClock(value: unknown): value is Clock {
  if (typeof value !== "object" || value === null) return false;
  const { hours, minutes } = value as Record<string, unknown>;
  return (
    Number.isInteger(hours) &&
    Number.isInteger(minutes) &&
    (hours as number) >= 0 &&
    (hours as number) < 24 &&
    (minutes as number) >= 0 &&
    (minutes as number) < 60
  );
}

/** "05.03.2024" as the app writes dates. */
function parseDay(text: string | undefined): Day | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{1,4})$/.exec(text ?? "");
  if (match === null) return undefined;
  const [d, m, y] = match.slice(1).map(Number);
  const found = day(d, m, y);
  return isDay(found) ? found : undefined;
}

/** "3.2024" as the app writes months, sent as a JSON string. */
function parseMonth(body: string): { month: number; year: number } | undefined {
  // An unquoted 3.2024 is valid JSON too, but a number. Only a parsed string replaces the raw
  // body, so the text 3.2020 keeps the final zero that a number would lose.
  let text: unknown = body;
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === "string") text = parsed;
  } catch {
    // A bare text is taken as it stands.
  }
  const match = /^(\d{1,2})\.(\d{4})$/.exec(typeof text === "string" ? text : "");
  if (match === null) return undefined;
  const [month, year] = match.slice(1).map(Number);
  return month >= 1 && month <= 12 ? { month, year } : undefined;
}

/**
 * Date carries month overflow into the year: from January 2024, n = -2 gives November 2023.
 * Building on day 1 matters, since the 31st would spill over in a shorter month.
 */
function monthShift(today: Date, n: number): { month: number; year: number } {
  const date = new Date(today.getFullYear(), today.getMonth() + n, 1);
  return { month: date.getMonth() + 1, year: date.getFullYear() };
}

function inMonth(d: Day, month: { month: number; year: number }): boolean {
  return d.month === month.month && d.year === month.year;
}

/** A made-up regional holiday: the second Wednesday of last month, plus the usual fixed days. */
function holidaysOf(today: Date): { name: string; day: Day }[] {
  const last = monthShift(today, -1);
  const first = new Date(last.year, last.month - 1, 1);
  // The first Wednesday is 1 plus the distance from the weekday of the 1st, and 7 more gives the
  // second. When the 1st is a Friday (5), the distance is (3 - 5 + 7) % 7 = 5, so the result is 1
  // + 5 + 7 = 13.
  const secondWednesday = 1 + ((3 - first.getDay() + 7) % 7) + 7;
  const fixed = [
    [1, 1, "Neujahr"],
    [1, 5, "Tag der Arbeit"],
    [3, 10, "Tag der Einheit"],
    [25, 12, "Weihnachten"],
    [26, 12, "Zweiter Weihnachtstag"],
  ] as const;
  // The previous year is needed because the months in use reach back across New Year when today is
  // in January or February.
  const years = [today.getFullYear() - 1, today.getFullYear()];
  return [
    { name: "Stadtfest", day: day(secondWednesday, last.month, last.year) },
    ...years.flatMap((y) => fixed.map(([d, m, name]) => ({ name, day: day(d, m, y) }))),
  ];
}

/** Anna's vacation: days 20 to 22 of last month. */
function absencesOf(today: Date): { employee: number; startDate: Day; endDate: Day }[] {
  const last = monthShift(today, -1);
  return [
    { employee: 1001, startDate: day(20, last.month, last.year), endDate: day(22, last.month, last.year) },
  ];
}

/**
 * True for a weekday the person does not work, a holiday or an absence. initialData creates no
 * presence on such a day and monthFigures adds no nominal time, so both must use this same test to
 * stay in balance. The employee has to be a key of people.
 */
function isOffDay(employee: number, d: Day, today: Date): boolean {
  const person = people[employee];
  if (!person.weekdays.includes(dateOf(d).getDay())) return true;
  if (holidaysOf(today).some((h) => dayNumber(h.day) === dayNumber(d))) return true;
  return absencesOf(today).some(
    (a) =>
      a.employee === employee &&
      dayNumber(a.startDate) <= dayNumber(d) &&
      dayNumber(d) <= dayNumber(a.endDate),
  );
}

/** The presences of the two months before this one and of this month up to yesterday. */
function initialData(today: Date): { presences: Presence[]; requests: ChangeRequest[] } {
  const presences: Presence[] = [];
  let nextId = 3000;
  // The walk below starts on the 1st of the month two back and ends before today. Each step builds
  // the next calendar date instead of adding 24 hours, so a change to or from summer time cannot
  // skip or repeat a day.
  const start = monthShift(today, -2);
  const todayNumber = dayNumber(dayOf(today));
  for (const employeeText of Object.keys(people)) {
    const employee = Number(employeeText);
    const person = people[employee];
    for (
      let date = new Date(start.year, start.month - 1, 1);
      dayNumber(dayOf(date)) < todayNumber;
      date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)
    ) {
      const d = dayOf(date);
      if (isOffDay(employee, d, today)) continue;
      const begin = minutesOf(person.begin);
      // Adds one presence, with from and to in minutes since midnight. The fields in more are
      // spread last and so replace the defaults, such as overtime 0; workedMinutes always follows
      // from the times unless more names it.
      const make = (from: number, to: number, breakTime: number, more: Partial<Presence> = {}) => {
        const worked = to - from - breakTime;
        presences.push({
          day: d,
          begin: clockOf(from),
          end: clockOf(to),
          breakTime,
          employee,
          ou: person.ou,
          version: 1,
          generated: false,
          id: ++nextId,
          workedMinutes: worked,
          overtime: 0,
          ...more,
        });
      };
      // The day of the month picks the pattern, so the same date yields the same kind of entry on
      // each run. No day up to 31 is divisible by two of 9, 5, 11 and 7, so the order of the
      // branches does not affect the result.
      if (d.day % 9 === 0) {
        // A split day: the morning, and the afternoon after a longer lunch.
        make(begin, begin + 270, 0);
        // The morning gives 270 minutes and the afternoon 555 - 330 = 225, together 495. That is
        // 15 over the nominal 480, noted on this entry alone.
        make(begin + 330, begin + 555, 0, { overtime: 15 });
      } else if (d.day % 5 === 0) {
        make(begin, begin + 570, 30, { overtime: 60, comment: "Elternabend vorbereitet" });
      } else if (d.day % 11 === 0) {
        make(begin, begin + 510, 30, { generated: true });
      } else if (d.day % 7 === 0) {
        // 495 - 30 = 465 worked minutes, 15 short of the nominal day.
        make(begin, begin + 495, 30, {
          overtime: -15,
          comment: "Früher gegangen",
          answerComment: "In Ordnung",
        });
      } else {
        make(begin, begin + 510, 30);
      }
    }
  }
  // Anna's requests of last month in every state.
  const last = monthShift(today, -1);
  // Still in date order, because the presences were pushed day by day; the indexes below therefore
  // pick the earliest entries of last month.
  const annas = presences.filter((p) => p.employee === 1001 && inMonth(p.day, last));
  const requests: ChangeRequest[] = [];
  let requestId = 8000;
  // Same distance formula as for the holiday, with Saturday as 6: a 1st that falls on a Friday
  // gives 1 + 1 = 2.
  const firstSaturday = 1 + ((6 - new Date(last.year, last.month - 1, 1).getDay() + 7) % 7);
  const request = (fields: Omit<ChangeRequest, "id" | "employee" | "ou" | "version">) =>
    requests.push({ employee: 1001, ou: 11, version: 1, id: ++requestId, ...fields });
  request({
    day: day(firstSaturday, last.month, last.year),
    begin: clockOf(9 * 60),
    end: clockOf(12 * 60),
    breakTime: 0,
    workedMinutes: 180,
    overtime: 180,
    comment: "<p>Sommerfest <b>Aufbau</b></p>",
    requestState: "PENDING",
    requestType: "NEW",
  });
  // Copies the times and figures of a presence into a request that points back to it. Fields in
  // more win, so an update states only what differs from the presence.
  const changeOf = (p: Presence, state: string, type: string, more: Partial<ChangeRequest> = {}) =>
    request({
      day: p.day,
      begin: p.begin,
      end: p.end,
      breakTime: p.breakTime,
      workedMinutes: p.workedMinutes,
      overtime: p.overtime,
      presenceId: p.id,
      requestState: state,
      requestType: type,
      ...more,
    });
  // Guards the four fixed indexes; with fewer entries only the Saturday request exists.
  if (annas.length >= 4) {
    changeOf(annas[0], "PENDING", "UPDATE", {
      begin: clockOf(7 * 60),
      workedMinutes: annas[0].workedMinutes + 30,
      comment: "Früher angefangen",
    });
    changeOf(annas[1], "PENDING", "DELETE");
    changeOf(annas[2], "APPROVED", "NEW");
    changeOf(annas[3], "REJECTED", "UPDATE", { end: clockOf(18 * 60), comment: "Zu lang" });
  }
  return { presences, requests };
}

/**
 * Returns true so that handle can answer and report the request as handled in a single return
 * statement.
 */
function error(res: FeatureRequest["res"], status: number, code: string, params: string[] = []): true {
  send(res, status, { localizedMessage: code, params });
  return true;
}

/** Presences, month reports and change requests of the demo people over the last months. */
export function createTimeRecordingFeature(): Feature {
  // Dates are fixed at this moment, while reports and checks read the clock on each call. After
  // midnight the generated presences stay behind until reset runs.
  let { presences, requests } = initialData(new Date());
  let nextId = 9000;
  /** The change requests as the app sent them, for the tests. */
  let received: unknown[] = [];

  const employeeOf = (user: DemoUser) => Number(user.employee.id);

  /** Nominal and worked minutes of a month, up to yesterday for the current month. */
  function monthFigures(employee: number, month: { month: number; year: number }) {
    const today = new Date();
    const todayNumber = dayNumber(dayOf(today));
    let nominal = 0;
    // Day 0 of the following month is the last day of this one. As month.month counts from 1, it
    // already serves as the next month's index for Date: 2 in 2024 gives 29.
    for (let d = 1; d <= new Date(month.year, month.month, 0).getDate(); d++) {
      const date = day(d, month.month, month.year);
      // Today and later days have no generated presences, so counting them would show missing time
      // that nobody could have worked yet.
      if (dayNumber(date) >= todayNumber) break;
      if (!isOffDay(employee, date, today)) nominal += nominalDay;
    }
    const actual = presences
      .filter((p) => p.employee === employee && inMonth(p.day, month))
      .reduce((sum, p) => sum + p.workedMinutes, 0);
    return { nominal, actual };
  }

  // The overtime reported is the balance before the given month: the opening value plus worked
  // minus nominal minutes of each generated month that precedes it. The month's own difference is
  // not included.
  function report(employee: number, month: { month: number; year: number }): unknown {
    const today = new Date();
    let carried = carriedOvertime[employee] ?? 0;
    for (let n = -2; ; n++) {
      const earlier = monthShift(today, n);
      // year * 12 + month puts months on one line across New Year: December 2023 is 24288 and
      // January 2024 is 24289. This is the loop's only exit. For the month two back it leaves at
      // once with the opening value.
      if (earlier.year * 12 + earlier.month >= month.year * 12 + month.month) break;
      const figures = monthFigures(employee, earlier);
      carried += figures.actual - figures.nominal;
    }
    const { nominal, actual } = monthFigures(employee, month);
    const last = monthShift(today, -1);
    const additional = employee === 1001 && month.month === last.month && month.year === last.year ? 30 : 0;
    return {
      monthReportTO: {
        employee,
        month: { month: month.month, year: month.year },
        nominalMinutes: nominal,
        actualMinutes: actual,
        overtime: carried,
        overtimeAdditional: additional,
      },
      planned: { nominalMinutesMonthToday: nominal },
    };
  }

  /** The change request the app sent, or the code of what is wrong with it. */
  function readRequest(body: string, user: DemoUser): ChangeRequest | string {
    let json: Record<string, unknown>;
    try {
      json = JSON.parse(body);
    } catch {
      return "invalidRequest";
    }
    // JSON.parse also accepts null and plain values, and destructuring null would throw.
    if (typeof json !== "object" || json === null) return "invalidRequest";
    const { day: d, begin, end, breakTime, ou, requestType, requestState, presenceId, comment } = json;
    if (!isDay(d) || !isClock(begin) || !isClock(end)) return "invalidRequest";
    // Strict comparison with a number, so an id sent as text is refused. This code stands apart
    // from the others because handle turns it into status 403 instead of 400.
    if (json.employee !== employeeOf(user)) return "forbidden";
    if (!["NEW", "UPDATE", "DELETE"].includes(requestType as string) || requestState !== "PENDING") {
      return "invalidRequest";
    }
    if (breakTime !== null && breakTime !== undefined && !Number.isInteger(breakTime))
      return "invalidRequest";
    // Today is still allowed; only later days are refused.
    if (dayNumber(d) > dayNumber(dayOf(new Date()))) return "tr_5";
    const pause = (breakTime as number | null | undefined) ?? 0;
    // 8:00 to 16:30 with a break of 30 gives 990 - 480 - 30 = 480 worked minutes and thus overtime
    // 0. A null or absent break counts as 0.
    const worked = minutesOf(end) - minutesOf(begin) - pause;
    // Built field by field, so unknown properties of the body are not stored. The id 0 is a
    // placeholder that handle replaces when it stores the request.
    return {
      day: day(d.day, d.month, d.year),
      comment: typeof comment === "string" ? comment : undefined,
      begin: { ...begin, seconds: 0 },
      end: { ...end, seconds: 0 },
      breakTime: typeof breakTime === "number" ? breakTime : undefined,
      employee: employeeOf(user),
      ou: typeof ou === "number" ? ou : (people[employeeOf(user)]?.ou ?? 0),
      version: 1,
      requestState: "PENDING",
      requestType: requestType as string,
      presenceId: typeof presenceId === "number" ? presenceId : undefined,
      id: 0,
      workedMinutes: worked,
      overtime: worked - nominalDay,
    };
  }

  function handle({ method, path, body, res }: FeatureRequest, user: DemoUser): boolean {
    const me = employeeOf(user);
    const monthReport = /^\/api\/holiday\/monthReport1\/(\d+)\/(\d{1,2})\.(\d{4})$/.exec(path);
    if (method === "GET" && monthReport !== null) {
      if (Number(monthReport[1]) !== me) return error(res, 403, "forbidden");
      send(res, 200, report(me, { month: Number(monthReport[2]), year: Number(monthReport[3]) }));
      return true;
    }
    const absences = /^\/api\/employee\/myAbstractAbsences\/get\/period\/active\/([^/]+)\/([^/]+)$/.exec(
      path,
    );
    if (method === "GET" && absences !== null) {
      const start = parseDay(decodeURIComponent(absences[1]));
      const end = parseDay(decodeURIComponent(absences[2]));
      if (start === undefined || end === undefined) return error(res, 400, "invalidRequest");
      // Two periods overlap when each starts no later than the other ends. A search from the 22nd
      // still finds the absence of the 20th to 22nd, as both ends count.
      send(
        res,
        200,
        absencesOf(new Date())
          .filter(
            (a) =>
              a.employee === me &&
              dayNumber(a.startDate) <= dayNumber(end) &&
              dayNumber(start) <= dayNumber(a.endDate),
          )
          .map((a, index) => ({ ...a, type: "VACATION", id: 7100 + index, days: 3 })),
      );
      return true;
    }
    if (method === "GET" && path === "/api/employee/mypositions") {
      const person = people[me];
      // Gives 8 for a working weekday, matching the 480 nominal minutes, and 0 otherwise. The
      // argument counts like Date.getDay(), with Monday as 1.
      const minutes = (weekday: number) => (person?.weekdays.includes(weekday) ? 8 : 0);
      send(res, 200, [
        {
          employee: me,
          position: 1,
          organisationunit: person?.ou ?? 0,
          startDate: day(1, 1, 2020),
          hoursPartMo: minutes(1),
          hoursPartTu: minutes(2),
          hoursPartWe: minutes(3),
          hoursPartTh: minutes(4),
          hoursPartFr: minutes(5),
          hoursPartSa: 0,
          hoursPartSu: 0,
          id: 40 + me,
        },
      ]);
      return true;
    }
    if (method === "POST" && /^\/api\/user\/holidays\/\d+$/.test(path)) {
      let search: { start?: unknown; end?: unknown };
      try {
        search = JSON.parse(body);
      } catch {
        return error(res, 400, "invalidRequest");
      }
      // The optional chaining covers a body of null, which parses without an error.
      if (!isDay(search?.start) || !isDay(search?.end)) return error(res, 400, "invalidRequest");
      const from = dayNumber(search.start);
      const to = dayNumber(search.end);
      send(
        res,
        200,
        holidaysOf(new Date())
          .filter((h) => from <= dayNumber(h.day) && dayNumber(h.day) <= to)
          .map((h, index) => ({ ...h, id: 600 + index, region: 1, halfday: false })),
      );
      return true;
    }
    const month = /^\/api\/timerecording\/presences\/(\d+)$/.exec(path);
    if (method === "POST" && month !== null) {
      if (Number(month[1]) !== me) return error(res, 403, "forbidden");
      const shown = parseMonth(body);
      if (shown === undefined) return error(res, 400, "invalidRequest");
      send(res, 200, {
        presence: presences.filter((p) => p.employee === me && inMonth(p.day, shown)),
        changeRequests: requests.filter((r) => r.employee === me && inMonth(r.day, shown)),
      });
      return true;
    }
    const cancel = /^\/api\/timerecording\/cancel\/entry\/(\d+)$/.exec(path);
    if (method === "PUT" && cancel !== null) {
      const found = requests.find((r) => r.id === Number(cancel[1]) && r.employee === me);
      // A request of another employee gets the same answer as an unknown id. Only a pending one
      // can be cancelled, so a second attempt fails as well.
      if (found === undefined || found.requestState !== "PENDING") return error(res, 400, "tr_1");
      // Changes the stored object itself, so later month listings show the new state and version.
      // A cancelled request also no longer blocks a new one in the clash check.
      found.requestState = "CANCELED";
      found.version++;
      send(res, 200, found);
      return true;
    }
    if (method === "PUT" && path === "/api/timerecording/presence/insert/process") {
      const read = readRequest(body, user);
      // Recorded before any refusal below, so the tests also see bodies that were turned down;
      // text that is not JSON is kept raw.
      try {
        received.push(JSON.parse(body));
      } catch {
        received.push(body);
      }
      if (read === "forbidden") return error(res, 403, "forbidden");
      if (typeof read === "string") return error(res, 400, read);
      const presence = presences.find((p) => p.id === read.presenceId && p.employee === me);
      if (read.requestType !== "NEW" && presence === undefined) return error(res, 400, "tr_1");
      // Compares only a NEW request with pending NEW ones of the same day. Touching times do not
      // clash: 9:00 to 12:00 and 12:00 to 13:00 fail the second test, as 720 < 720 is false.
      const clash = requests.find(
        (r) =>
          r.employee === me &&
          r.requestState === "PENDING" &&
          r.requestType === "NEW" &&
          read.requestType === "NEW" &&
          dayNumber(r.day) === dayNumber(read.day) &&
          r.begin !== undefined &&
          r.end !== undefined &&
          read.begin !== undefined &&
          read.end !== undefined &&
          minutesOf(r.begin) < minutesOf(read.end) &&
          minutesOf(read.begin) < minutesOf(r.end),
      );
      if (clash !== undefined) return error(res, 400, "tr_4", [String(me), "NEW", "", "", "", ""]);
      // The counter is raised first, so stored requests start at 9001, clear of the generated ones
      // that start at 8001.
      const stored = { ...read, id: ++nextId };
      requests.push(stored);
      send(res, 200, { presence, changeRequests: [stored] });
      return true;
    }
    return false;
  }

  return {
    handle,
    control({ method, path, query, res }) {
      if (method === "GET" && path === "/__stand-in/time-recording") {
        // With an employee and a month ("3.2024"), also that month's report.
        const shown = parseMonth(query.get("month") ?? "");
        // A missing parameter becomes Number(null), which is 0 and no key of people. The check
        // below then skips the report, which needs a known employee.
        const employee = Number(query.get("employee"));
        const monthReport =
          shown === undefined || !(employee in people) ? undefined : report(employee, shown);
        send(res, 200, { presences, requests, received, report: monthReport });
        return true;
      }
      return false;
    },
    reset() {
      // The parentheses are required, since a statement that starts with a brace would be read as
      // a block.
      ({ presences, requests } = initialData(new Date()));
      nextId = 9000;
      received = [];
    },
  };
}
