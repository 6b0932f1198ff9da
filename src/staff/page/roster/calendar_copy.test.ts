/*
 * Checks how planned shifts become device calendar events, which shifts count as the employee's
 * own, and how a copy replaces an earlier one. Shifts are built as JSON by the fixtures and parsed
 * into transfer objects before they reach the code under test. The copy tests run against a fake
 * calendar and a fresh database, and compare the two, since the ids in the calendar and the stored
 * rows have to agree after success and failure alike.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlannedPresenceTO } from "../../../openapi/model/planned_presence_to";
import { FakeDeviceCalendar } from "../../../platform/calendar/fake_device_calendar";
import { CalendarEventDao } from "../../dao/calendar_event_dao";
import { freshDatabase } from "../../dao/test_support";
import { CalendarCopyError, copyShifts, ownShifts, shiftEvent } from "./calendar_copy";
import { date, entry, roster, shift, time } from "./roster_test_fixtures";

const presence = (json: Record<string, unknown>) => PlannedPresenceTO.fromJson(json) as PlannedPresenceTO;
/**
 * Compares instants in UTC. The expected values are one hour behind the local times in winter and
 * two in summer, so they hold only where the test process itself runs in a zone with Central
 * European time; the zone passed to shiftEvent is merely copied into the event.
 */
const iso = (d: Date) => d.toISOString();

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("the event of a shift", () => {
  // An end before the start moves to the next calendar day: 20:00 to 06:00 on 8 March ends on 9
  // March, and an end of 00:00 counts as the midnight after. The two clock-change nights show why
  // the day is raised instead of adding 24 hours: 22:00 to 06:00 lasts seven hours in March and
  // nine in October.
  it.each([
    [
      "a day shift",
      date(4, 3, 2024),
      time(7, 30),
      time(15, 0),
      "2024-03-04T06:30:00.000Z",
      "2024-03-04T14:00:00.000Z",
    ],
    [
      "an overnight shift",
      date(8, 3, 2024),
      time(20, 0),
      time(6, 0),
      "2024-03-08T19:00:00.000Z",
      "2024-03-09T05:00:00.000Z",
    ],
    [
      "a shift up to midnight",
      date(8, 3, 2024),
      time(16, 0),
      time(0, 0),
      "2024-03-08T15:00:00.000Z",
      "2024-03-08T23:00:00.000Z",
    ],
    [
      "a night into summer time",
      date(30, 3, 2024),
      time(22, 0),
      time(6, 0),
      "2024-03-30T21:00:00.000Z",
      "2024-03-31T04:00:00.000Z",
    ],
    [
      "a night out of summer time",
      date(26, 10, 2024),
      time(22, 0),
      time(6, 0),
      "2024-10-26T20:00:00.000Z",
      "2024-10-27T05:00:00.000Z",
    ],
  ])("of %s starts and ends at its local times", (_, day, start, end, startAt, endAt) => {
    const event = shiftEvent(
      presence(shift(day, start, end, { shiftAbbrevation: "N", id: 70 })),
      "cal",
      "Europe/Berlin",
    );
    expect([iso(event.start), iso(event.end)]).toEqual([startAt, endAt]);
    expect(event).toMatchObject({
      calendarId: "cal",
      title: "N",
      timeZone: "Europe/Berlin",
      allDay: false,
      availability: "busy",
      sourceId: "70",
    });
  });

  it('is called "S" when the shift has no abbreviation, and has no source without the shift\'s id', () => {
    const event = shiftEvent(presence(shift(date(4, 3, 2024), time(7, 0), time(9, 0))), "c", "z");
    expect(event.title).toBe("S");
    expect(event.sourceId).toBeUndefined();
  });

  it.each([
    ["no day", { day: undefined }],
    ["a day without year", { day: { day: 4, month: 3 } }],
    ["no end time", { endTime: undefined }],
    ["a start time without seconds", { startTime: { hours: 7, minutes: 0 } }],
  ])("cannot be made of a shift with %s", (_, change) => {
    // The change is spread last so that it overrides one part of an otherwise valid shift.
    const json = { ...shift(date(4, 3, 2024), time(7, 0), time(9, 0)), ...change };
    expect(() => shiftEvent(presence(json), "c", "z")).toThrow(TypeError);
  });
});

describe("the employee's own shifts", () => {
  it("come once each, even when several sub-unit rosters list them, and never from other rows", () => {
    // This shift is listed in both rosters under id 70, so its second appearance must be skipped,
    // while 71 is found only in the sub-unit's roster.
    const mine = shift(date(4, 3, 2024), time(7, 0), time(15, 0), { id: 70 });
    const night = shift(date(8, 3, 2024), time(20, 0), time(6, 0), { id: 71 });
    const rosters = [
      roster({ id: 11, name: "A" }, [
        entry({ id: 1 }, { presences: [mine], events: [{ title: "x", date: date(4, 3, 2024) }] }),
        entry({ id: 2 }, { presences: [shift(date(4, 3, 2024), time(7, 0), time(9, 0), { id: 80 })] }),
        entry(undefined as never, {
          employee: undefined,
          presences: [shift(date(4, 3, 2024), time(1, 0), time(2, 0))],
        }),
      ]),
      roster({ id: 13, name: "A sub" }, [entry({ id: 1 }, { presences: [mine, night] })]),
    ];
    expect(ownShifts(rosters, 1).map((p) => p.id)).toEqual([70, 71]);
    // An unknown employee must match nothing. Without that guard, undefined would equal the
    // missing id of the row that has no employee, and its shift would be returned.
    expect(ownShifts(rosters, undefined)).toEqual([]);
  });
});

describe("copyShifts", () => {
  // Months count from zero here, so the range is 4 to 10 March, whereas the fixtures' date takes 3
  // for March.
  const from = new Date(2024, 2, 4);
  const to = new Date(2024, 2, 10);
  const week = [
    shift(date(4, 3, 2024), time(7, 30), time(15, 0), { id: 1, shiftAbbrevation: "F" }),
    // On the last day of the range.
    shift(date(10, 3, 2024), time(20, 0), time(6, 0), { id: 2, shiftAbbrevation: "N" }),
  ].map(presence);

  // Gives each test its own database and calendar. The rows are read over a whole century, so a
  // row left behind outside the copied week would show up too.
  function setUp() {
    const { factory } = freshDatabase();
    const calendar = new FakeDeviceCalendar();
    const copy = { calendar, dao: () => CalendarEventDao.getInstance(factory) };
    const rows = async () => (await copy.dao()).eventsInRange(new Date(2000, 0, 1), new Date(2100, 0, 1));
    return { calendar, copy, rows };
  }

  // The second shift starts at 20:00 on the last day, after the midnight held in `to`. It is
  // replaced only because the copy extends the range to the end of that day; otherwise a second
  // copy would leave a duplicate.
  it("creates one event per shift and a second copy replaces them, the last day included", async () => {
    const { calendar, copy, rows } = setUp();
    expect(await copyShifts(copy, week, from, to)).toBe(2);
    expect([...calendar.events.values()].map((e) => e.title)).toEqual(["F", "N"]);
    const first = [...calendar.events.keys()];
    expect((await rows()).sort()).toEqual(first.sort());

    await copyShifts(copy, week, from, to);
    expect(calendar.deleted.sort()).toEqual(first.sort());
    expect([...calendar.events.values()].map((e) => e.title)).toEqual(["F", "N"]);
    expect((await rows()).sort()).toEqual([...calendar.events.keys()].sort());
  });

  // Copying no shifts for 5 to 9 March just clears that range, and the events of 4 and 10 March
  // lie on either side of it.
  it("leaves events outside the range alone", async () => {
    const { calendar, copy } = setUp();
    await copyShifts(copy, week, from, to);
    await copyShifts(copy, [], new Date(2024, 2, 5), new Date(2024, 2, 9));
    expect(calendar.events.size).toBe(2);
  });

  it.each([
    [
      "the permission is refused",
      (c: FakeDeviceCalendar) => {
        c.permitted = false;
        c.grantOnRequest = false;
      },
    ],
    [
      "the calendars cannot be listed",
      (c: FakeDeviceCalendar) => {
        c.calendars = undefined;
      },
    ],
    [
      "every calendar is read-only or says nothing",
      (c: FakeDeviceCalendar) => {
        c.calendars = [{ id: "a", isReadOnly: true }, { id: "b" }];
      },
    ],
  ])("fails without touching the earlier copy when %s", async (_, breakIt) => {
    // A good copy is made first and the calendar broken afterwards, so there is something to lose.
    // A calendar that does not state whether it is read-only counts as not writable.
    const { calendar, copy, rows } = setUp();
    await copyShifts(copy, week, from, to);
    const before = [...calendar.events.keys()];
    breakIt(calendar);
    await expect(copyShifts(copy, week, from, to)).rejects.toBeInstanceOf(CalendarCopyError);
    expect([...calendar.events.keys()]).toEqual(before);
    expect((await rows()).sort()).toEqual(before.sort());
  });

  it("asks for the permission and goes on when it is granted", async () => {
    const { calendar, copy } = setUp();
    calendar.permitted = false;
    await copyShifts(copy, week, from, to);
    expect(calendar.permissionRequests).toBe(1);
    expect(calendar.events.size).toBe(2);
  });

  it("fails before deleting anything when a shift has no times", async () => {
    const { calendar, copy } = setUp();
    await copyShifts(copy, week, from, to);
    const broken = presence({ ...shift(date(5, 3, 2024), time(7, 0), time(9, 0)), endTime: undefined });
    // The events are built before the first deletion, so the missing end time surfaces as a
    // TypeError while the earlier copy is still whole.
    await expect(copyShifts(copy, [...week, broken], from, to)).rejects.toThrow(TypeError);
    expect(calendar.deleted).toEqual([]);
  });

  // Once deletion has begun, a failed creation does not stop the others. The first copy leaves
  // just N; the second deletes it, creates F and fails on N, so F alone remains, with one matching
  // row.
  it("creates the other events but reports a failure when the calendar refuses or fails one", async () => {
    const { calendar, copy, rows } = setUp();
    calendar.refuseTitles.add("F");
    await expect(copyShifts(copy, week, from, to)).rejects.toThrow("1 of 2 events");
    calendar.refuseTitles.clear();
    calendar.failTitles.add("N");
    await expect(copyShifts(copy, week, from, to)).rejects.toThrow("1 of 2 events");
    expect([...calendar.events.values()].map((e) => e.title)).toEqual(["F"]);
    expect(await rows()).toEqual([...calendar.events.keys()]);
  });
});
