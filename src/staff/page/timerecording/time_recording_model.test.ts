/*
 * Drives the model against mocked APIs and checks what it asks for, what it keeps and when it
 * tells its listeners. setUp gives each test its own model, mocks and in-memory switch store, and
 * the tests then override single answers to make a step hang or fail. Month changes and reloads
 * after an action are started without being awaited by the model, so their results are polled with
 * vi.waitFor, whereas a direct loadPresences call can be awaited.
 */
import { describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { HolidayApi } from "../../../openapi/api/holiday_api";
import type { TimerecordingApi } from "../../../openapi/api/timerecording_api";
import type { UserApi } from "../../../openapi/api/user_api";
import { ApiException } from "../../../openapi/api_exception";
import { SocketException } from "../../../openapi/http_client";
import { EmployeeTO } from "../../../openapi/model/employee_to";
import type { HolidaySearchTO } from "../../../openapi/model/holiday_search_to";
import { Month } from "../../../openapi/model/month";
import { PresenceTO } from "../../../openapi/model/presence_to";
import { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import { ReportCTO } from "../../../openapi/model/report_cto";
import type { Property } from "../../dao/property";
import { type SwitchStore, TimeRecordingModel } from "./time_recording_model";
import { VisualTO } from "./visual_to";

/**
 * A promise that the test settles by hand, to hold a request open while something else happens.
 * The executor runs synchronously inside the Promise constructor, so resolve is assigned before
 * the function returns, which the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Answers every request with success and almost no data, so that a load runs through to its end
 * unless a test overrides a step. The fixed date makes March 2024 the first shown month.
 */
function setUp(now = new Date(2024, 2, 15)) {
  const employeeApi = {
    getMe: vi.fn(async () => new EmployeeTO({ id: 7, currentOu: 42 })),
    getMyActiveAbstractAbsences: vi.fn(async () => []),
    getMyEmployeePositions: vi.fn(async () => []),
  };
  const holidayApi = { getMonthReport1: vi.fn(async (_e: string, _m: string) => new ReportCTO({})) };
  const userApi = { getHolidays: vi.fn(async (_ou: string, _s: HolidaySearchTO) => []) };
  const timerecordingApi = {
    getPresences: vi.fn(async (_id: string, _m: string) => new PresencesAndRequestCTO({})),
    insertTimeRecordingProcess: vi.fn(async () => undefined),
    cancelPresenceRequest: vi.fn(async () => undefined),
  };
  const stored = new Map<string, unknown>();
  const setProperty = vi.fn((p: Property<unknown>, v: unknown) => void stored.set(p.name, v));
  const switches: SwitchStore = {
    // Asks has rather than testing the value, because a stored false must win over the default.
    getProperty: <T>(p: Property<T>, d: T) => (stored.has(p.name) ? (stored.get(p.name) as T) : d),
    setProperty: setProperty as SwitchStore["setProperty"],
  };
  const model = new TimeRecordingModel({
    employeeApi: employeeApi as unknown as EmployeeApi,
    holidayApi: holidayApi as unknown as HolidayApi,
    userApi: userApi as unknown as UserApi,
    timerecordingApi: timerecordingApi as unknown as TimerecordingApi,
    switches,
    now,
  });
  // Notes the loading flag at the moment of each notification, so the array shows both how often
  // and in which state the listeners were told.
  const changes: boolean[] = [];
  model.listeners.push(() => changes.push(model.loading));
  return { model, employeeApi, holidayApi, userApi, timerecordingApi, switches: { setProperty }, changes };
}

describe("TimeRecordingModel", () => {
  it("loads the shown month with the employee asked for once", async () => {
    const { model, employeeApi, holidayApi, userApi, timerecordingApi, changes } = setUp();
    await model.loadPresences();
    expect(holidayApi.getMonthReport1).toHaveBeenLastCalledWith("7", "3.2024");
    expect(employeeApi.getMyActiveAbstractAbsences).toHaveBeenLastCalledWith("01.03.2024", "31.03.2024");
    const [ou, search] = userApi.getHolidays.mock.calls[0];
    // The search covers the whole month, first to last day, and the organisation is the employee's
    // currentOu as a string.
    expect([ou, search.start?.day, search.end?.day, search.end?.month]).toEqual(["42", 1, 31, 3]);
    expect(timerecordingApi.getPresences).toHaveBeenLastCalledWith("7", "3.2024");
    // One notification while loading, then two with the flag already off: the load calls
    // stopLoading before it sets the data, so listeners never see finished data under a loading
    // state.
    expect(changes).toEqual([true, false, false]);
    expect(model.modelData).toBeDefined();

    // Three steps back from March 2024 cross the year: February, January, December 2023. Each
    // starts a load that overtakes the one before, and the overtaken ones stop at their next
    // isCurrent check.
    model.previousMonth();
    model.previousMonth();
    model.previousMonth();
    // The loading flag is raised synchronously by the last month change, so this cannot pass
    // before that load has ended.
    await vi.waitFor(() => expect(model.loading).toBe(false));
    expect(model.currentMonth.equals(new Month({ month: 12, year: 2023 }))).toBe(true);
    expect(timerecordingApi.getPresences).toHaveBeenLastCalledWith("7", "12.2023");
    // The first load stored the employee in the model, so the three later loads send no further
    // getMe.
    expect(employeeApi.getMe).toHaveBeenCalledTimes(1);
  });

  it("drops the answers of a month that is no longer shown", async () => {
    const { model, timerecordingApi } = setUp();
    const march = deferred<PresencesAndRequestCTO>();
    const marchData = new PresencesAndRequestCTO({});
    const februaryData = new PresencesAndRequestCTO({});
    timerecordingApi.getPresences.mockImplementationOnce(() => march.promise);
    const first = model.loadPresences();
    // The March load must already hang in its last request. Changed earlier, the month would stop
    // that load before getPresences, and the February load would take the March promise instead.
    await vi.waitFor(() => expect(timerecordingApi.getPresences).toHaveBeenCalledTimes(1));
    timerecordingApi.getPresences.mockImplementationOnce(async () => februaryData);
    model.previousMonth();
    await vi.waitFor(() => expect(model.modelData).toBe(februaryData));
    // The late answer wakes load 1 while loadCount stands at 2, so it returns without touching the
    // data or the loading flag.
    march.resolve(marchData);
    await first;
    expect(model.modelData).toBe(februaryData);
    expect(model.loading).toBe(false);
  });

  it("ends a failed load with a message and leaves the loading state", async () => {
    const { model, holidayApi, timerecordingApi } = setUp();
    // The report is the first request after the employee, so its failure must keep the later steps
    // from being sent. loadPresences catches the error itself, hence the plain await below.
    holidayApi.getMonthReport1.mockRejectedValueOnce(new ApiException(500, "down"));
    await model.loadPresences();
    expect(model.loading).toBe(false);
    expect(model.loadError).toBeInstanceOf(ApiException);
    // Shown in place of the month, not once more in a snack bar.
    expect(model.failures.waiting).toEqual([]);
    expect(timerecordingApi.getPresences).not.toHaveBeenCalled();
  });

  describe("shows nothing of another month under the shown month", () => {
    // Fills all four fields that monthData reads, so that a later undefined proves they were
    // dropped and not merely never set. These answers are lasting, so a test can make one call
    // fail and the next succeed again.
    async function loadedMonth() {
      const context = setUp();
      const { model, employeeApi, holidayApi, userApi, timerecordingApi } = context;
      holidayApi.getMonthReport1.mockResolvedValue(ReportCTO.fromJson({ monthReportTO: {} }) as ReportCTO);
      employeeApi.getMyActiveAbstractAbsences.mockResolvedValue([{}] as never);
      userApi.getHolidays.mockResolvedValue([{}] as never);
      timerecordingApi.getPresences.mockResolvedValue(
        PresencesAndRequestCTO.fromJson({
          presence: [{ day: { day: 4, month: 3, year: 2024 }, id: 17 }],
        }) as PresencesAndRequestCTO,
      );
      await model.loadPresences();
      expect(model.modelData?.presence).toHaveLength(1);
      return context;
    }

    // The positions are left out: dropMonthData does not clear them, as they are requested without
    // a month.
    const monthData = (model: TimeRecordingModel) => [
      model.modelData,
      model.report,
      model.absences,
      model.holidays,
    ];

    // The table holds functions that pick a mock, not mocks, because the mocks come into being
    // inside each test.
    it.each([
      ["report", (c: Awaited<ReturnType<typeof loadedMonth>>) => c.holidayApi.getMonthReport1],
      ["absences", (c: Awaited<ReturnType<typeof loadedMonth>>) => c.employeeApi.getMyActiveAbstractAbsences],
      ["positions", (c: Awaited<ReturnType<typeof loadedMonth>>) => c.employeeApi.getMyEmployeePositions],
      ["holidays", (c: Awaited<ReturnType<typeof loadedMonth>>) => c.userApi.getHolidays],
      ["presences", (c: Awaited<ReturnType<typeof loadedMonth>>) => c.timerecordingApi.getPresences],
    ])("a failure of the %s step leaves no days and no figures", async (_step, failing) => {
      const context = await loadedMonth();
      const { model } = context;
      // Fails one call of the chosen step. In the presences case the report, absences and holidays
      // of the new month are already stored by then, so this also checks that failLoad clears a
      // half-loaded month.
      (failing(context) as ReturnType<typeof vi.fn>).mockRejectedValueOnce(new TypeError("offline"));
      model.previousMonth();
      await vi.waitFor(() => expect(model.loadError).toBeInstanceOf(TypeError));
      expect(monthData(model)).toEqual([undefined, undefined, undefined, undefined]);
      expect(model.loading).toBe(false);
      // A failed load does not go back to the month before: February stays shown, with the error
      // in its place.
      expect(model.currentMonth.equals(new Month({ month: 2, year: 2024 }))).toBe(true);
    });

    it("a month change drops the old month at once; a failed reload of the same month drops it too", async () => {
      const { model, timerecordingApi } = await loadedMonth();
      const february = deferred<PresencesAndRequestCTO>();
      timerecordingApi.getPresences.mockImplementationOnce(() => february.promise);
      model.previousMonth();
      // Checked with no await since the month change: the March data must be gone before any
      // answer for February can arrive.
      expect(model.loading).toBe(true);
      expect(monthData(model)).toEqual([undefined, undefined, undefined, undefined]);
      // Call one came from loadedMonth, call two is the held February request.
      await vi.waitFor(() => expect(timerecordingApi.getPresences).toHaveBeenCalledTimes(2));
      february.resolve(new PresencesAndRequestCTO({}));
      await vi.waitFor(() => expect(model.loading).toBe(false));
      expect(model.modelData?.presence).toEqual([]);

      // The month is unchanged now, so the start of the load keeps the old data and it is the
      // failure that drops them.
      timerecordingApi.getPresences.mockRejectedValueOnce(new ApiException(500, "{}"));
      await model.loadPresences();
      expect(monthData(model)).toEqual([undefined, undefined, undefined, undefined]);
      // A new load clears loadError at its start, and the lasting answer from loadedMonth fills
      // the month again.
      await model.loadPresences();
      expect(model.loadError).toBeUndefined();
      expect(model.modelData?.presence).toHaveLength(1);
    });
  });

  it("toggles the switch for empty days, stores it and rebuilds without loading", () => {
    const { model, switches, changes, timerecordingApi } = setUp();
    expect(model._showEmptyItems).toBe(false);
    // Toggled twice to see both directions: false to true to false, with each new value stored and
    // one notification per toggle.
    model.toggleShowEmptyItems();
    model.toggleShowEmptyItems();
    expect(model._showEmptyItems).toBe(false);
    expect(switches.setProperty.mock.calls.map((call) => [call[0].name, call[1]])).toEqual([
      ["TimeRecordingModel._showEmptyItems", true],
      ["TimeRecordingModel._showEmptyItems", false],
    ]);
    expect(changes).toHaveLength(2);
    expect(timerecordingApi.getPresences).not.toHaveBeenCalled();
  });

  it("asks for the deletion of a presence and loads the month again", async () => {
    const { model, timerecordingApi } = setUp();
    const entry = VisualTO.fromPresence(
      PresenceTO.fromJson({
        day: { day: 4, month: 3, year: 2024 },
        begin: { hours: 7, minutes: 30 },
        end: { hours: 16, minutes: 0 },
        employee: 7,
        ou: 11,
        id: 17,
      }) as PresenceTO,
    );
    await model.deleteFunction(entry);
    const sent = (timerecordingApi.insertTimeRecordingProcess.mock.calls[0] as unknown[])[0] as {
      toJson(): Record<string, unknown>;
    };
    // The comparison covers the order of the keys as well as their names. createRequest sets no
    // version, yet the key is sent, with null as its value.
    const json = sent.toJson();
    expect(Object.keys(json)).toEqual([
      "day",
      "comment",
      "begin",
      "end",
      "breakTime",
      "employee",
      "ou",
      "version",
      "requestState",
      "requestType",
      "presenceId",
    ]);
    // The enum values are compared by their text. The break time is 0 although the presence came
    // without one, and the presence's id 17 travels as presenceId.
    expect([
      String(json.requestState),
      String(json.requestType),
      json.presenceId,
      json.breakTime,
      json.version,
    ]).toEqual(["PENDING", "DELETE", 17, 0, null]);
    // deleteFunction resolves once the request is done and only starts the reload, whose last step
    // is reached later.
    await vi.waitFor(() => expect(timerecordingApi.getPresences).toHaveBeenCalledTimes(1));
  });

  it("shows a failed cancel and does not load again", async () => {
    const { model, timerecordingApi } = setUp();
    // This failure carries a response body, so the backend did answer and refused: the month is
    // unchanged and no reload is due.
    timerecordingApi.cancelPresenceRequest.mockRejectedValueOnce(
      new ApiException(400, '{"localizedMessage":"tr_1"}'),
    );
    // cancelFunction reads nothing but the change request's id, which goes out as the string "90".
    const entry = new VisualTO({});
    entry.changeRequest = { id: 90 } as never;
    await model.cancelFunction(entry);
    expect(timerecordingApi.cancelPresenceRequest).toHaveBeenCalledWith("90");
    expect(model.failures.waiting.at(-1)?.error).toBeInstanceOf(ApiException);
    expect(model.loading).toBe(false);
    expect(timerecordingApi.getPresences).not.toHaveBeenCalled();
  });

  it("shows a cancel that got no answer and loads the month again, which shows whether it was taken", async () => {
    const { model, timerecordingApi } = setUp();
    // The same status 400 as in the refused cancel, but with a SocketException inside: the status
    // alone does not tell a refusal from a missing answer.
    timerecordingApi.cancelPresenceRequest.mockRejectedValueOnce(
      ApiException.withInner(400, "PUT", new SocketException("timed out after 20000 ms")),
    );
    const entry = new VisualTO({});
    entry.changeRequest = { id: 90 } as never;
    await model.cancelFunction(entry);
    // Both effects are expected here: the failure is queued for display, and the month is
    // requested again because the cancel may have gone through.
    expect(model.failures.waiting.at(-1)?.error).toBeInstanceOf(ApiException);
    await vi.waitFor(() => expect(timerecordingApi.getPresences).toHaveBeenCalledTimes(1));
  });
});
