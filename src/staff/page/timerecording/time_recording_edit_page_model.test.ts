import { describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { TimerecordingApi } from "../../../openapi/api/timerecording_api";
import { ApiException } from "../../../openapi/api_exception";
import { SocketException } from "../../../openapi/http_client";
import { writeJson } from "../../../openapi/json/json_writer";
import { EmployeeTO } from "../../../openapi/model/employee_to";
import type { InsertPresenceChangeRequestTO } from "../../../openapi/model/insert_presence_change_request_to";
import { OrganizationUnitTO } from "../../../openapi/model/organization_unit_to";
import { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import { Time } from "../../../openapi/model/time";
import { VyDate } from "../../../openapi/model/vy_date";
import { TimeRecordingEditPageModel } from "./time_recording_edit_page_model";

const unit = (id: number) => OrganizationUnitTO.fromJson({ id, name: `Unit ${id}` }) as OrganizationUnitTO;

function setUp(units: OrganizationUnitTO[] = [unit(11), unit(12)]) {
  const employeeApi = {
    getMe: vi.fn(async () => new EmployeeTO({ id: 1001 })),
    getMyOUsAtDay: vi.fn(async (_day: string) => units),
  };
  const timerecordingApi = {
    insertTimeRecordingProcess: vi.fn(async (_r: InsertPresenceChangeRequestTO) => undefined),
    getPresences: vi.fn(
      async (_employee: string, _month: string) =>
        new PresencesAndRequestCTO({}) as PresencesAndRequestCTO | undefined,
    ),
  };
  const apis = {
    employeeApi: employeeApi as unknown as EmployeeApi,
    timerecordingApi: timerecordingApi as unknown as TimerecordingApi,
    now: new Date(2024, 7, 20, 10, 30),
  };
  return { apis, employeeApi, timerecordingApi };
}

describe("TimeRecordingEditPageModel", () => {
  it("files a new presence of today in the first unit as a pending new request", async () => {
    const { apis, employeeApi, timerecordingApi } = setUp();
    const model = new TimeRecordingEditPageModel(apis);
    await vi.waitFor(() => expect(model.units).toHaveLength(2));
    expect(employeeApi.getMyOUsAtDay).toHaveBeenCalledWith("20.08.2024");
    expect(model.request.ou).toBe(11);
    model.request.begin = new Time({ hours: 8, minutes: 0 });
    model.request.end = new Time({ hours: 12, minutes: 15 });
    model.request.breakTime = 45;
    await model.save();
    const sent = timerecordingApi.insertTimeRecordingProcess.mock.calls[0][0];
    expect(writeJson(sent.toJson())).toBe(
      '{"day":{"day":20,"month":8,"year":2024},"comment":null,"begin":{"hours":8,"minutes":0,"seconds":null},' +
        '"end":{"hours":12,"minutes":15,"seconds":null},"breakTime":45,"employee":1001,"ou":11,"version":null,' +
        '"requestState":"PENDING","requestType":"NEW","presenceId":null}',
    );
  });

  it("keeps a change's unit and loads no units until the day changes", async () => {
    const { apis, employeeApi } = setUp();
    const request = {
      day: new VyDate({ day: 4, month: 3, year: 2024 }),
      ou: 12,
    } as InsertPresenceChangeRequestTO;
    const model = TimeRecordingEditPageModel.edit(request, apis);
    await model.ready;
    expect(employeeApi.getMyOUsAtDay).not.toHaveBeenCalled();
    await model.setDay(new VyDate({ day: 5, month: 3, year: 2024 }));
    // The chosen unit is still among the day's units.
    expect(model.request.ou).toBe(12);
    await model.setDay(undefined);
    expect([model.units, model.request.ou, model.request.day]).toEqual([undefined, undefined, undefined]);
  });

  it("moves to the first unit when the chosen one is not among the day's, none when there is none", async () => {
    const units = [unit(11)];
    const { apis } = setUp(units);
    const model = TimeRecordingEditPageModel.edit(
      { day: new VyDate({}), ou: 99 } as InsertPresenceChangeRequestTO,
      apis,
    );
    await model.setDay(new VyDate({ day: 5, month: 3, year: 2024 }));
    expect(model.request.ou).toBe(11);
    units.length = 0;
    await model.setDay(new VyDate({ day: 6, month: 3, year: 2024 }));
    expect(model.request.ou).toBeUndefined();
  });

  it("keeps the units when their load fails, and shows why", async () => {
    const { apis, employeeApi } = setUp();
    const model = new TimeRecordingEditPageModel(apis);
    await vi.waitFor(() => expect(model.units).toHaveLength(2));
    employeeApi.getMyOUsAtDay.mockRejectedValueOnce(new ApiException(500, "down"));
    await model.setDay(new VyDate({ day: 5, month: 3, year: 2024 }));
    expect([model.units?.length, model.request.ou]).toEqual([2, 11]);
    expect(model.failure?.error).toBeInstanceOf(ApiException);
  });

  it("waits for the employee before filing, and files nothing without one", async () => {
    const { apis, employeeApi, timerecordingApi } = setUp();
    employeeApi.getMe.mockRejectedValueOnce(new ApiException(500, "down"));
    const model = new TimeRecordingEditPageModel(apis);
    await expect(model.save()).rejects.toThrow();
    expect(timerecordingApi.insertTimeRecordingProcess).not.toHaveBeenCalled();
  });

  it.each([
    ["the units of the day", "getMyOUsAtDay"],
    ["the employee", "getMe"],
  ] as const)("keeps Save off while %s could not be had; the next day asks again", async (_what, failing) => {
    const { apis, employeeApi, timerecordingApi } = setUp();
    employeeApi[failing].mockRejectedValueOnce(new ApiException(500, "down"));
    const model = new TimeRecordingEditPageModel(apis);
    await model.ready;
    await vi.waitFor(() => expect(model.failure?.error).toBeInstanceOf(ApiException));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.canSave).toBe(false);
    await expect(model.save()).rejects.toThrow();
    expect(timerecordingApi.insertTimeRecordingProcess).not.toHaveBeenCalled();

    await model.setDay(new VyDate({ day: 19, month: 8, year: 2024 }));
    await vi.waitFor(() => expect(model.canSave).toBe(true));
    await model.save();
    const sent = timerecordingApi.insertTimeRecordingProcess.mock.calls[0][0];
    expect([sent.employee, sent.ou]).toEqual([1001, 11]);
  });

  it("offers Save for a change at once, and after a change of its day only once the units are in", async () => {
    const { apis, employeeApi } = setUp();
    const model = TimeRecordingEditPageModel.edit(
      { day: new VyDate({ day: 4, month: 3, year: 2024 }), ou: 12 } as InsertPresenceChangeRequestTO,
      apis,
    );
    expect(model.canSave).toBe(true);
    employeeApi.getMyOUsAtDay.mockRejectedValueOnce(new ApiException(500, "down"));
    await model.setDay(new VyDate({ day: 5, month: 3, year: 2024 }));
    expect(model.canSave).toBe(false);
  });
});

describe("a new presence whose filing got no answer", () => {
  const timedOut = () => ApiException.withInner(400, "PUT", new SocketException("timed out after 20000 ms"));
  /** The month as the backend holds it, with the presence filed or not. */
  const month = (filed: boolean) =>
    PresencesAndRequestCTO.fromJson({
      presence: [],
      changeRequests: filed
        ? [
            {
              id: 5,
              day: { day: 20, month: 8, year: 2024 },
              begin: { hours: 8, minutes: 0 },
              end: { hours: 12, minutes: 15 },
              requestState: "PENDING",
              requestType: "NEW",
            },
          ]
        : [],
    }) as PresencesAndRequestCTO;

  async function timedOutOnce() {
    const setup = setUp();
    const model = new TimeRecordingEditPageModel(setup.apis);
    await vi.waitFor(() => expect(model.canSave).toBe(true));
    model.request.begin = new Time({ hours: 8, minutes: 0 });
    model.request.end = new Time({ hours: 12, minutes: 15 });
    setup.timerecordingApi.insertTimeRecordingProcess.mockRejectedValueOnce(timedOut());
    await expect(model.save()).rejects.toThrow(ApiException);
    return { model, ...setup };
  }

  it.each([
    ["holds it", "resolves", () => Promise.resolve(month(true))],
    ["gives no month", "rejects", () => Promise.resolve(undefined)],
    ["cannot be asked", "rejects", () => Promise.reject(timedOut())],
  ])("is not sent again where the backend %s: the next save %s", async (_what, outcome, answer) => {
    const { model, timerecordingApi } = await timedOutOnce();
    timerecordingApi.getPresences.mockImplementation(answer);
    const next = model.save();
    if (outcome === "resolves") await next;
    else await expect(next).rejects.toThrow(ApiException);
    expect(timerecordingApi.getPresences).toHaveBeenCalledWith("1001", "8.2024");
    expect(timerecordingApi.insertTimeRecordingProcess).toHaveBeenCalledTimes(1);
  });

  it("is looked for again at the next save after the backend did not hold it yet, and found, files nothing", async () => {
    const { model, timerecordingApi } = await timedOutOnce();
    timerecordingApi.getPresences.mockResolvedValueOnce(month(false));
    expect(await model.savedAfterAll()).toBe(false);
    // The backend was still at it, and has stored it since.
    timerecordingApi.getPresences.mockResolvedValueOnce(month(true));
    await model.save();
    expect(timerecordingApi.insertTimeRecordingProcess).toHaveBeenCalledTimes(1);
  });
});
