/*
 * Runs RosterModel against hand-controlled APIs, a fixed clock and replaceable calendars. In the
 * first group roster requests stay pending until a test resolves or rejects them, so that late,
 * failed and abandoned loads can be played in a chosen order. The second group lets the models of
 * several users work on one browser calendar, to check whose shifts it may hand out. Stored
 * properties and the database outlive a model, so the set-up helpers renew them before models are
 * built.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EmployeeTO } from "../../../openapi/model/employee_to";
import type { RosterCTO } from "../../../openapi/model/roster_cto";
import { BrowserDeviceCalendar } from "../../../platform/calendar/browser_device_calendar";
import type { DeviceCalendar } from "../../../platform/calendar/device_calendar";
import { FakeDeviceCalendar } from "../../../platform/calendar/fake_device_calendar";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { CalendarEventDao } from "../../dao/calendar_event_dao";
import { PropertyStore } from "../../dao/property_store";
import { freshDatabase } from "../../dao/test_support";
import { AuthenticationException } from "../../service/auth_service";
import { SignedInUser } from "../../service/signed_in_user";
import { RosterModel } from "./roster_model";
import { date, entry, roster, shift, time } from "./roster_test_fixtures";

const de = new StaffLocalizations(languageLocale("de"));
const me = EmployeeTO.fromJson({ id: 1, name: "Beispiel", vorname: "Anna", currentOu: 11 }) as EmployeeTO;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each getMyRosters call records its range in `calls` and its unanswered promise at the same index
 * of `answers`, so answers[1] settles the second request. Months count from zero: the default
 * clock stands on Wednesday 4 December 2024, which makes 2 to 8 December the shown week.
 */
function setUp(now = new Date(2024, 11, 4, 10, 15)) {
  const { factory } = freshDatabase();
  PropertyStore.resetForTests();
  const calls: string[] = [];
  const answers: ReturnType<typeof deferred<RosterCTO[] | undefined>>[] = [];
  const calendar = new FakeDeviceCalendar();
  const subRosters = vi.fn(async (): Promise<RosterCTO[] | undefined> => []);
  const getMe = vi.fn(async () => me);
  const model = new RosterModel({
    now: () => now,
    employeeApi: { getMe },
    rosterApi: {
      getMyRosters: (start: string, end: string) => {
        calls.push(`${start} - ${end}`);
        const answer = deferred<RosterCTO[] | undefined>();
        answers.push(answer);
        return answer.promise;
      },
      getRosterForSubOUs: subRosters as never,
    },
    calendar: () => calendar,
    calendarEventDao: () => CalendarEventDao.getInstance(factory),
  });
  const changes = vi.fn();
  model.listeners.push(changes);
  return { model, calls, answers, calendar, subRosters, getMe, changes };
}

/**
 * A zero timeout fires after the queued microtasks, so the model's awaits on settled promises have
 * run by then and its next request is recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const unitRoster = (name: string) => roster({ id: 11, name }, []);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("RosterModel", () => {
  it("shows the week from Monday to Sunday and loads it again after a step back and forth", async () => {
    const { model, calls } = setUp();
    model.initModel();
    await settle();
    expect(model.getWeekRange(de)).toBe("02.12.2024 - 08.12.2024");
    model.previousWeek();
    // A load asks for the employee first and gives up if a newer load has begun meanwhile. Without
    // this wait the week of 25 November would not reach `calls`.
    await settle();
    model.nextWeek();
    await settle();
    expect(model.getWeekRange(de)).toBe("02.12.2024 - 08.12.2024");
    expect(calls).toEqual(["02.12.2024 - 08.12.2024", "25.11.2024 - 01.12.2024", "02.12.2024 - 08.12.2024"]);
  });

  it("keeps only the answer for the week shown now, whatever order the answers come in", async () => {
    const { model, answers } = setUp();
    model.initModel();
    await settle();
    model.nextWeek();
    await settle();
    // The second request is answered first and fills the model. The first answer then finds a
    // higher load count than its own and is dropped, so neither the tables nor their dates go back
    // a week.
    answers[1].resolve([unitRoster("next week")]);
    await settle();
    answers[0].resolve([unitRoster("this week")]);
    await settle();
    const tables = model.getRosterTables(de);
    expect(tables.map((t) => t.name)).toEqual(["next week"]);
    expect(tables[0].header[0].date).toBe("09.12");
    expect(model.employee).toBe(me);
  });

  it("shows no tables but the failure when a week cannot be loaded", async () => {
    const { model, answers } = setUp();
    model.initModel();
    await settle();
    answers[0].resolve([unitRoster("this week")]);
    await settle();
    model.nextWeek();
    await settle();
    // The first week has loaded by now, so the empty tables below show that the failure removed
    // rosters the model already held.
    answers[1].reject(new Error("down"));
    await settle();
    expect(model.getRosterTables(de)).toEqual([]);
    expect(String(model.loadError)).toContain("down");
  });

  it("asks again for a week whose load met the ended login after the same user signed in again, and shows no failure", async () => {
    SignedInUser.signedIn("anna");
    const { model, calls, answers } = setUp();
    model.initModel();
    await settle();
    // This sign-in falls between the request and its rejection. The failure then belongs to a
    // login that has ended, and the request is expected to be repeated instead of ending in
    // loadError.
    SignedInUser.signedIn("anna");
    answers[0].reject(new AuthenticationException());
    await settle();
    expect(calls).toEqual(["02.12.2024 - 08.12.2024", "02.12.2024 - 08.12.2024"]);
    answers[1].resolve([unitRoster("this week")]);
    await settle();
    expect(model.loadError).toBeUndefined();
    expect(model.getRosterTables(de).map((table) => table.name)).toEqual(["this week"]);
    // The name is static state that outlives this test, so it is cleared for the tests that
    // follow.
    SignedInUser.name = undefined;
  });

  it("stores the layout switch and notifies each time", () => {
    const { model, changes } = setUp();
    expect(model.showTabs).toBe(true);
    const set = vi.spyOn(PropertyStore.instance(), "setProperty");
    model.showTabs = false;
    model.showTabs = true;
    // Comparing name and value also pins the key under which the layout choice is stored; renaming
    // it would lose the stored choices.
    expect(set.mock.calls.map(([p, v]) => `${p.name}=${v}`)).toEqual([
      "RosterModel._showTabs=false",
      "RosterModel._showTabs=true",
    ]);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it("forgets the user's week and rosters at reset, and drops a load still under way", async () => {
    const { model, answers } = setUp();
    model.initModel();
    await settle();
    // The reset raises the load count, so the answer that follows counts as outdated. Otherwise
    // the previous user's rosters would return to the emptied model.
    model.reset();
    answers[0].resolve([unitRoster("old user")]);
    await settle();
    expect(model.initialized).toBe(false);
    expect(model.getWeekRange(de)).toBe("");
    expect(model.getRosterTables(de)).toEqual([]);
  });

  it("offers the range from 30 days ago to 30 days ahead, at midnight", () => {
    const { model } = setUp(new Date(2024, 2, 15, 13, 45));
    const term = model.getDefaultSynchronizeTerm();
    // Both ends drop the clock's 13:45. February has 29 days in 2024: 15 days back from 15 March
    // is 29 February, 15 more is 14 February.
    expect([term.start, term.end]).toEqual([new Date(2024, 1, 14), new Date(2024, 3, 14)]);
  });

  it("copies the shifts of the current unit and its sub-units while syncRunning is set", async () => {
    const { model, calendar, subRosters, changes } = setUp();
    subRosters.mockResolvedValue([
      roster({ id: 11, name: "A" }, [
        entry(
          { id: 1 },
          {
            presences: [shift(date(3, 12, 2024), time(7, 0), time(15, 0), { id: 9, shiftAbbrevation: "F" })],
          },
        ),
      ]),
    ]);
    const running: boolean[] = [];
    // The flag is sampled inside the listener because it is false again once the copy has been
    // awaited. Two samples show one notification at the start and one at the end.
    changes.mockImplementation((m: RosterModel) => running.push(m.syncRunning));
    // initModel has not run, so there is no shown week: the requested range comes from these two
    // dates, and the unit "11" from the employee's currentOu.
    await model.syncRoster(new Date(2024, 11, 2), new Date(2024, 11, 8));
    expect(subRosters).toHaveBeenCalledWith("11", {
      childs: true,
      emptyEmployee: true,
      start: "02.12.2024",
      end: "08.12.2024",
    });
    expect([...calendar.events.values()].map((e) => e.title)).toEqual(["F"]);
    expect(running).toEqual([true, false]);
  });

  it("ends a copy with its failure and clears syncRunning when the employee cannot be loaded", async () => {
    const { model, getMe, calendar } = setUp();
    // No load is started here, so the rejection meets the copy's own getMe call. The flag is
    // cleared in a `finally`, while the error still reaches the caller.
    getMe.mockRejectedValue(new Error("offline"));
    await expect(model.syncRoster(new Date(2024, 11, 2), new Date(2024, 11, 8))).rejects.toThrow("offline");
    expect(model.syncRunning).toBe(false);
    expect(calendar.events.size).toBe(0);
  });
});

describe("the calendar the app keeps", () => {
  const week = [new Date(2024, 11, 2), new Date(2024, 11, 8)] as const;
  const rostersOf = (employeeId: number, shiftId: number) => [
    roster({ id: 11, name: "A" }, [
      entry(
        { id: employeeId },
        {
          presences: [
            shift(date(3, 12, 2024), time(7, 0), time(15, 0), { id: shiftId, shiftAbbrevation: "F" }),
          ],
        },
      ),
    ]),
  ];

  // A new IDBFactory is an empty in-memory IndexedDB, so no test sees the events of another.
  function devices() {
    freshDatabase();
    PropertyStore.resetForTests();
    return new BrowserDeviceCalendar(new IDBFactory());
  }

  // By default user 1 has shift 10 and user 2 shift 20. The shift id is part of the event's uid,
  // so an event can be traced to its user.
  function userOf(calendar: DeviceCalendar, id: number, shiftId = id * 10) {
    const employee = EmployeeTO.fromJson({ id, name: "N", vorname: "V", currentOu: 11 }) as EmployeeTO;
    return new RosterModel({
      now: () => new Date(2024, 11, 4, 10, 15),
      employeeApi: { getMe: async () => employee },
      rosterApi: {
        getMyRosters: async () => [],
        getRosterForSubOUs: (async () => rostersOf(id, shiftId)) as never,
      },
      // No calendarEventDao is passed, so the models fall back to CalendarEventDao.getInstance(),
      // the same call that `rows` makes.
      calendar: () => calendar,
    });
  }

  // iCalendar text folds a long line with a line break and a space; the folds are removed first so
  // that a long UID is read whole. The dot stops before a carriage return, which keeps it out of
  // the result. Without a file the list is empty.
  const uids = async (model: RosterModel) =>
    [...((await model.calendarFile())?.text.replace(/\r\n /g, "").matchAll(/^UID:(.*)$/gm) ?? [])].map(
      (m) => m[1],
    );
  const rows = async () =>
    (await CalendarEventDao.getInstance()).eventsInRange(new Date(2000, 0, 1), new Date(2100, 0, 1));

  it("is offered to the user who filled it, and to no other user", async () => {
    const calendar = devices();
    const anna = userOf(calendar, 1);
    await anna.syncRoster(...week);
    expect(await uids(anna)).toEqual(["shift-10@frimsel-app"]);
    // This is a new model for the same user, so ownership cannot rest on the instance that made
    // the copy.
    expect(await uids(userOf(calendar, 1))).toEqual(["shift-10@frimsel-app"]);

    // Ben's download, before he has copied anything or seen a roster.
    expect(await uids(userOf(calendar, 2))).toEqual([]);
    // Asking for the file was enough to hand the calendar to user 2: the stored rows are gone as
    // well, and user 1 finds nothing on coming back.
    expect(await rows()).toEqual([]);
    expect(await uids(userOf(calendar, 1))).toEqual([]);
  });

  it("is emptied when another user's roster loads", async () => {
    const calendar = devices();
    await userOf(calendar, 1).syncRoster(...week);
    const ben = userOf(calendar, 2);
    ben.initModel();
    // initModel starts the load, and with it the claim, without returning a promise, so the
    // emptied calendar has to be polled for.
    await vi.waitFor(async () => expect(await calendar.events()).toEqual([]));
    await ben.syncRoster(...week);
    expect((await calendar.events()).map((e) => e.id)).toEqual(["shift-20@frimsel-app"]);
  });

  it("never takes a copy's events after the next user has claimed it", async () => {
    const calendar = devices();
    // Holds createEvent back, so that user 1's copy is stuck halfway while user 2 asks for the
    // calendar.
    const gate = deferred<void>();
    // Bound before the property is replaced, so that the wrapper reaches the original method and
    // not itself.
    const create = calendar.createEvent.bind(calendar);
    let started!: () => void;
    const creating = new Promise<void>((resolve) => {
      started = resolve;
    });
    calendar.createEvent = async (event) => {
      started();
      await gate.promise;
      return create(event);
    };
    const copy = userOf(calendar, 1).syncRoster(...week);
    // Once createEvent has been entered, the copy is running as the calendar's owner. Without this
    // wait the download might claim the calendar first, and the two would not overlap.
    await creating;
    const clear = calendar.deleteAllEvents.bind(calendar);
    const cleared = new Promise<void>((resolve) => {
      calendar.deleteAllEvents = async () => {
        await clear();
        resolve();
      };
    });
    const download = uids(userOf(calendar, 2));
    // The claim waits for the copy; were it not to, it would clear the calendar meanwhile.
    await Promise.race([cleared, new Promise((resolve) => setTimeout(resolve, 200))]);
    // When the claim waits as it must, the 200 ms timeout has ended the race, since no clearing
    // can happen while the gate is shut. Opening it lets the copy finish, and the claim then
    // removes its events before the download reads them.
    gate.resolve();
    await copy;
    expect(await download).toEqual([]);
  });

  it("cannot be had for an employee without id", async () => {
    // The calendar has to be one with a calendarFile method: without it the model returns
    // undefined before it looks at the employee.
    const calendar = devices();
    const model = new RosterModel({
      employeeApi: { getMe: async () => EmployeeTO.fromJson({ name: "N" }) as EmployeeTO },
      rosterApi: { getMyRosters: async () => [], getRosterForSubOUs: async () => [] },
      calendar: () => calendar,
    });
    await expect(model.calendarFile()).rejects.toThrow("The employee is not known");
  });
});
