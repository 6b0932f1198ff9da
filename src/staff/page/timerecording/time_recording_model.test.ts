import { describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { HolidayApi } from "../../../openapi/api/holiday_api";
import type { TimerecordingApi } from "../../../openapi/api/timerecording_api";
import type { UserApi } from "../../../openapi/api/user_api";
import { ApiException } from "../../../openapi/api_exception";
import { EmployeeTO } from "../../../openapi/model/employee_to";
import type { HolidaySearchTO } from "../../../openapi/model/holiday_search_to";
import { Month } from "../../../openapi/model/month";
import { PresenceTO } from "../../../openapi/model/presence_to";
import { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import { ReportCTO } from "../../../openapi/model/report_cto";
import type { Property } from "../../dao/property";
import { type SwitchStore, TimeRecordingModel } from "./time_recording_model";
import { VisualTO } from "./visual_to";

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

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
    expect([ou, search.start?.day, search.end?.day, search.end?.month]).toEqual(["42", 1, 31, 3]);
    expect(timerecordingApi.getPresences).toHaveBeenLastCalledWith("7", "3.2024");
    expect(changes).toEqual([true, false, false]);
    expect(model.modelData).toBeDefined();

    model.previousMonth();
    model.previousMonth();
    model.previousMonth();
    await vi.waitFor(() => expect(model.loading).toBe(false));
    expect(model.currentMonth.equals(new Month({ month: 12, year: 2023 }))).toBe(true);
    expect(timerecordingApi.getPresences).toHaveBeenLastCalledWith("7", "12.2023");
    expect(employeeApi.getMe).toHaveBeenCalledTimes(1);
  });

  it("drops the answers of a month that is no longer shown", async () => {
    const { model, timerecordingApi } = setUp();
    const march = deferred<PresencesAndRequestCTO>();
    const marchData = new PresencesAndRequestCTO({});
    const februaryData = new PresencesAndRequestCTO({});
    timerecordingApi.getPresences.mockImplementationOnce(() => march.promise);
    const first = model.loadPresences();
    await vi.waitFor(() => expect(timerecordingApi.getPresences).toHaveBeenCalledTimes(1));
    timerecordingApi.getPresences.mockImplementationOnce(async () => februaryData);
    model.previousMonth();
    await vi.waitFor(() => expect(model.modelData).toBe(februaryData));
    march.resolve(marchData);
    await first;
    expect(model.modelData).toBe(februaryData);
    expect(model.loading).toBe(false);
  });

  it("ends a failed load with a message and leaves the loading state", async () => {
    const { model, holidayApi, timerecordingApi } = setUp();
    holidayApi.getMonthReport1.mockRejectedValueOnce(new ApiException(500, "down"));
    await model.loadPresences();
    expect(model.loading).toBe(false);
    expect(model.failure?.error).toBeInstanceOf(ApiException);
    expect(timerecordingApi.getPresences).not.toHaveBeenCalled();
  });

  it("toggles the switch for empty days, stores it and rebuilds without loading", () => {
    const { model, switches, changes, timerecordingApi } = setUp();
    expect(model._showEmptyItems).toBe(false);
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
    expect([
      String(json.requestState),
      String(json.requestType),
      json.presenceId,
      json.breakTime,
      json.version,
    ]).toEqual(["PENDING", "DELETE", 17, 0, null]);
    await vi.waitFor(() => expect(timerecordingApi.getPresences).toHaveBeenCalledTimes(1));
  });

  it("shows a failed cancel and does not load again", async () => {
    const { model, timerecordingApi } = setUp();
    timerecordingApi.cancelPresenceRequest.mockRejectedValueOnce(
      new ApiException(400, '{"localizedMessage":"tr_1"}'),
    );
    const entry = new VisualTO({});
    entry.changeRequest = { id: 90 } as never;
    await model.cancelFunction(entry);
    expect(timerecordingApi.cancelPresenceRequest).toHaveBeenCalledWith("90");
    expect(model.failure?.error).toBeInstanceOf(ApiException);
    expect(model.loading).toBe(false);
    expect(timerecordingApi.getPresences).not.toHaveBeenCalled();
  });
});
