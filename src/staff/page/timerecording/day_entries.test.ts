/*
 * Checks how the loaded presences and requests become the rows of a day, and which overtime,
 * action, colour and background those rows get. The builders at the top make transport objects
 * from JSON with defaults that a case overrides, so a case states just what matters to it.
 * Everything is tested as plain function calls, without rendering a component.
 */
import { describe, expect, it } from "vitest";
import { AbstractAbsenceTO } from "../../../openapi/model/abstract_absence_to";
import { EmployeePositionTimeCTO } from "../../../openapi/model/employee_position_time_cto";
import { PresenceChangeRequestTO } from "../../../openapi/model/presence_change_request_to";
import { PresenceTO } from "../../../openapi/model/presence_to";
import { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import { RegionHolidayTO } from "../../../openapi/model/region_holiday_to";
import { dayBackground, dayEntries, overtimeTotal } from "./day_entries";
import { rowActions, rowOvertime } from "./PresenceRow";
import { dayColor } from "./TimeRecordingCard";
import { VisualTO } from "./visual_to";

/**
 * Months count from 1 here, as the backend's dates do, unlike the month index of the Date
 * constructor used further down.
 */
const day = (d: number, month = 3, year = 2024) => ({ day: d, month, year });
const time = (hours: number, minutes = 0) => ({ hours, minutes, seconds: 0 });

/**
 * Recorded from 7:30 to 16:00 with 480 worked minutes. Break and overtime are left out on purpose
 * of the defaults, as one case below checks what fills them.
 */
function presence(id: number, d: number, more: Record<string, unknown> = {}): PresenceTO {
  // `more` is spread last, so it can replace any default, even the day.
  return PresenceTO.fromJson({
    day: day(d),
    begin: time(7, 30),
    end: time(16),
    employee: 1,
    ou: 11,
    id,
    workedMinutes: 480,
    generated: false,
    ...more,
  }) as PresenceTO;
}

/**
 * A request names the presence it changes or deletes through `presenceId` in `more`; a NEW one
 * goes without.
 */
function request(id: number, d: number, state: string, type: string, more: Record<string, unknown> = {}) {
  return PresenceChangeRequestTO.fromJson({
    day: day(d),
    begin: time(9),
    end: time(12),
    employee: 1,
    ou: 11,
    requestState: state,
    requestType: type,
    id,
    ...more,
  }) as PresenceChangeRequestTO;
}

function data(presences: PresenceTO[], requests: PresenceChangeRequestTO[]) {
  return new PresencesAndRequestCTO({ presence: presences, changeRequests: requests });
}

/**
 * Reduces a row to its id, its state and the id of the request attached to it. A row made from a
 * NEW request carries that request itself, hence 90 twice.
 */
const summary = (entries: VisualTO[]) => entries.map((e) => [e.id, e.state, e.changeRequest?.id]);

describe("the entries of a day", () => {
  it.each([
    ["no data", undefined, 3, []],
    ["a presence of another day", data([presence(17, 4)], []), 3, []],
    [
      "a presence, then a pending new request",
      data([presence(17, 3)], [request(90, 3, "PENDING", "NEW")]),
      3,
      [
        [17, "APPROVED", undefined],
        [90, "PENDING", 90],
      ],
    ],
    [
      "a generated presence",
      data([presence(17, 3, { generated: true })], []),
      3,
      [[17, "GENERATED", undefined]],
    ],
    [
      "a pending change marks its presence",
      data([presence(17, 3)], [request(90, 3, "PENDING", "UPDATE", { presenceId: 17 })]),
      3,
      [[17, "CHANGED", 90]],
    ],
    [
      "a pending deletion marks its presence",
      data([presence(17, 3)], [request(90, 3, "PENDING", "DELETE", { presenceId: 17 })]),
      3,
      [[17, "WITHDRAW", 90]],
    ],
    [
      "a later request replaces the mark of an earlier one",
      data(
        [presence(17, 3)],
        [
          request(90, 3, "PENDING", "UPDATE", { presenceId: 17 }),
          request(91, 3, "PENDING", "DELETE", { presenceId: 17 }),
        ],
      ),
      3,
      [[17, "WITHDRAW", 91]],
    ],
    [
      "requests that are not pending leave the day unchanged",
      data(
        [presence(17, 3)],
        [
          request(90, 3, "APPROVED", "NEW"),
          request(91, 3, "REJECTED", "UPDATE", { presenceId: 17 }),
          request(92, 3, "CANCELED", "DELETE", { presenceId: 17 }),
        ],
      ),
      3,
      [[17, "APPROVED", undefined]],
    ],
    [
      "a change of a presence that is not on the day shows nowhere",
      data([presence(17, 3)], [request(90, 3, "PENDING", "UPDATE", { presenceId: 18 })]),
      3,
      [[17, "APPROVED", undefined]],
    ],
    // Only the day number is compared: the month loaded is the shown month.
    [
      "a presence of the same day number in another month",
      data([presence(17, 3, { day: day(3, 4) })], []),
      3,
      [[17, "APPROVED", undefined]],
    ],
  ])("%s", (_name, loaded, d, expected) => {
    // The order of the rows counts too: recorded presences come first, then the requested ones.
    expect(summary(dayEntries(loaded, d).childs)).toEqual(expected);
  });

  it("fills missing break and overtime with 0 and keeps the times", () => {
    // The recorded presence is the first row and the requested one the second, so the
    // destructuring relies on that order.
    const [entry, requested] = dayEntries(
      data([presence(17, 3)], [request(90, 3, "PENDING", "NEW", { workedMinutes: 180 })]),
      3,
    ).childs;
    // Neither builder sets a break or overtime, so the zeros come from the conversion to a display
    // entry; the 480 is passed through.
    expect([entry.breakTime, entry.overtime, entry.workedMinutes]).toEqual([0, 0, 480]);
    expect([requested.breakTime, requested.overtime, requested.workedMinutes, requested.generated]).toEqual([
      0,
      0,
      180,
      false,
    ]);
    expect(requested.begin?.hours).toBe(9);
    // A display entry is a presence: equal to one with the same fields.
    expect(entry.equals(VisualTO.fromPresence(presence(17, 3, { breakTime: 0, overtime: 0 })))).toBe(true);
  });
});

describe("overtime and colours of the rows", () => {
  // One entry for each overtime given, with ids from 1, all on day 3.
  const entries = (...overtimes: number[]) =>
    overtimes.map((overtime, i) => VisualTO.fromPresence(presence(i + 1, 3, { overtime })));

  it.each([
    ["one entry without overtime shows none", [0], [undefined]],
    ["one entry shows its own", [45], [45]],
    ["two entries show the day's total on the first row", [30, 45], [75, undefined]],
    ["the total shows even when it is 0", [30, -30], [0, undefined]],
  ])("%s", (_name, overtimes, expected) => {
    const list = entries(...overtimes);
    // With 30 and 45 the first row shows 75 and the second nothing. A single entry with 0 shows
    // nothing, while 30 and -30 show their total 0.
    expect(list.map((_, k) => rowOvertime(list, k, overtimeTotal(list)))).toEqual(expected);
  });

  // An entry with a request waiting offers just a view; a recorded or generated one can be edited.
  it.each([
    ["APPROVED", "edit", "#58c873"],
    ["GENERATED", "edit", undefined],
    ["PENDING", "view", "#e8a800"],
    ["CHANGED", "view", "#bbbaba"],
    ["WITHDRAW", "view", "#e13738"],
  ])("state %s offers %s and colours one-entry cards %s", (state, actions, color) => {
    const entry = VisualTO.fromPresence(presence(1, 3));
    // Set directly, because a conversion from a presence alone yields APPROVED or GENERATED and
    // not the states a request brings.
    entry.state = state;
    const container = VisualTO.container();
    container.childs.push(entry);
    expect(rowActions(state)).toBe(actions);
    expect(dayColor(container)).toBe(color);
    // Two entries: the card has no colour of its own.
    container.childs.push(entry);
    // Pushing the same entry twice is enough, as the colour depends on the number of rows and not
    // on their being different.
    expect(dayColor(container)).toBeUndefined();
  });
});

describe("the background of a day", () => {
  // Friday has minutes but no hours, Saturday has both as 0, and Sunday has neither, which covers
  // the ways a weekday can count as working or not.
  const weekdays = EmployeePositionTimeCTO.fromJson({
    hoursPartMo: 8,
    hoursPartTu: 8,
    hoursPartWe: 8,
    hoursPartTh: 8,
    minutesPartFr: 30,
    hoursPartSa: 0,
    minutesPartSa: 0,
  }) as EmployeePositionTimeCTO;
  const holiday = RegionHolidayTO.fromJson({ name: "Stadtfest", day: day(6) }) as RegionHolidayTO;
  // Covers the 11th and the 12th; both ends belong to the absence.
  const absence = AbstractAbsenceTO.fromJson({
    startDate: day(11),
    endDate: day(12),
    days: 2,
  }) as AbstractAbsenceTO;
  const context = { holidays: [holiday], positions: [weekdays], absences: [absence] };
  // March 2024: the 6th is a Wednesday, the 8th a Friday, the 9th a Saturday, the 11th a Monday.
  const at = (d: number) => new Date(2024, 2, d);

  it.each([
    ["a public holiday on a working Wednesday", 6, "disabled"],
    ["a Saturday without hours or minutes", 9, "disabled"],
    ["a Friday with minutes only", 8, "card"],
    ["a working day inside an absence", 11, "stripes"],
    ["the absence's last day", 12, "stripes"],
    ["an ordinary working day", 13, "card"],
  ])("%s", (_name, d, expected) => {
    // The holiday is looked at first, then the working time, then the absence. The 6th is a
    // working Wednesday and still comes out as "disabled".
    expect(dayBackground(context, at(d))).toBe(expected);
  });

  it("is off work everywhere without positions", () => {
    // The 13th is a "card" day in the table above; with no position at all, no weekday has working
    // time.
    expect(dayBackground({}, at(13))).toBe("disabled");
  });
});
