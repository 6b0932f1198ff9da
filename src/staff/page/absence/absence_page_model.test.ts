/*
 * Runs the page model and its real overview model against mocked API objects and checks which
 * data, spinner state and failures remain after a load or an action. The state callback handed to
 * the model logs the loading state after each step that completes, so the order of rebuilds can be
 * compared. Several tests hold an answer back by keeping its promise's resolver, start something
 * else meanwhile and then release it. That makes the overlap of loads deterministic instead of a
 * matter of timing.
 */
import { describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { HolidayApi } from "../../../openapi/api/holiday_api";
import { ApiException } from "../../../openapi/api_exception";
import { EmployeeTO } from "../../../openapi/model/employee_to";
import { LeaveRequestCTO } from "../../../openapi/model/leave_request_cto";
import { LeaveRequestTO, LeaveRequestTOStateEnum } from "../../../openapi/model/leave_request_to";
import { ReportCTO } from "../../../openapi/model/report_cto";
import { RequestVO } from "../../../openapi/model/request_vo";
import { VyDate } from "../../../openapi/model/vy_date";
import { AbsencePageModel } from "./absence_page_model";

/**
 * The day comes before the month: `date(20, 7)` has month 7, which the ordering tests rely on.
 */
const date = (day: number, month: number, year = 2024) => new VyDate({ day, month, year });

/**
 * Builds a one-day request, with `start` as both ends. It goes through `fromJson`, so dates and
 * enums are given in their JSON form, and `more` is spread last so that it can override any
 * default.
 */
function request(id: number, start: VyDate, more: Record<string, unknown> = {}) {
  return LeaveRequestTO.fromJson({
    id,
    ou: 11,
    startDate: start.toJson(),
    endDate: start.toJson(),
    days: 1,
    type: "VACATION",
    state: "PENDING",
    ...more,
  }) as LeaveRequestTO;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load that has just got an
 * answer moves on to its next pending request before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  // The defaults let a load run to its end with empty data. The deletion request answers
  // undefined, which starts no reload; a test overrides just the answers it cares about.
  const holidayApi = {
    getMyLeaveRequests: vi.fn(async () => [] as LeaveRequestCTO[] | undefined),
    getMonthReport2: vi.fn(async () => new ReportCTO({})),
    getMyActiveLeaveRequests: vi.fn(async () => [] as RequestVO[] | undefined),
    cancelLeaveRequest: vi.fn(async () => new LeaveRequestCTO({})),
    requestDeletingAbsence: vi.fn(async () => undefined as LeaveRequestCTO | undefined),
  };
  // Unit 42 differs from the 11 in `request`, so a test can tell which of the two an item took.
  const employeeApi = { getMe: vi.fn(async () => new EmployeeTO({ currentOu: 42 })) };
  const rebuilds: string[] = [];
  const model = new AbsencePageModel(
    async (action) => {
      // The action is awaited before the log entry is written, so an entry shows the state the
      // step left behind. A step that throws adds no entry.
      await action();
      rebuilds.push(model.loading ? "loading" : "idle");
    },
    { employeeApi: employeeApi as unknown as EmployeeApi, holidayApi: holidayApi as unknown as HolidayApi },
  );
  model.listeners.push(() => {});
  return { model, holidayApi, employeeApi, rebuilds };
}

describe("AbsencePageModel", () => {
  it("loads the whole shown year in three rebuilt steps", async () => {
    const { model, holidayApi, rebuilds } = setUp();
    const year = new Date().getFullYear();
    expect(model.currentYear).toBe(year);
    await model.loadAbsences();
    expect(holidayApi.getMyLeaveRequests).toHaveBeenLastCalledWith(`01.01.${year}`, `31.12.${year}`);
    expect(holidayApi.getMyActiveLeaveRequests).toHaveBeenLastCalledWith(`01.01.${year}`, `31.12.${year}`);
    expect(holidayApi.getMonthReport2).toHaveBeenLastCalledWith(year);
    // The spinner shows from the first rebuild until the last step has answered.
    expect(rebuilds).toEqual(["loading", "loading", "idle"]);
    expect(model.employee?.currentOu).toBe(42);
  });

  // Each `nextYear` starts a load that nobody awaits. The explicit load is the third and thus the
  // current one, so awaiting it is enough to see the requests for `start + 2`.
  it("moves by one year either way and loads the new year", async () => {
    const { model, holidayApi } = setUp();
    const start = model.currentYear;
    model.nextYear();
    model.nextYear();
    expect(model.currentYear).toBe(start + 2);
    await model.loadAbsences();
    expect(holidayApi.getMonthReport2).toHaveBeenLastCalledWith(start + 2);
    expect(holidayApi.getMyLeaveRequests).toHaveBeenLastCalledWith(
      `01.01.${start + 2}`,
      `31.12.${start + 2}`,
    );
    model.previousYear();
    expect(model.currentYear).toBe(start + 1);
  });

  it("drops the answers of a year that is no longer shown", async () => {
    const { model, holidayApi } = setUp();
    // A no-op until the mock is called; the promise's executor then puts the real resolver here.
    let answerOld: (value: LeaveRequestCTO[]) => void = () => {};
    holidayApi.getMyLeaveRequests.mockImplementationOnce(
      () => new Promise<LeaveRequestCTO[]>((resolve) => (answerOld = resolve)),
    );
    model.currentYear = 2023;
    // Setting the year has already started a load. This second one overtakes it before the
    // employee has answered, so it is this load that asks for the own requests and gets the held
    // promise.
    const old = model.loadAbsences();
    // Answering before the mock was called would hit the no-op above, and `old` would then never
    // finish.
    await vi.waitFor(() => expect(holidayApi.getMyLeaveRequests).toHaveBeenCalled());
    model.currentYear = 2024;
    const fresh = [new LeaveRequestCTO({ request: request(2, date(1, 6)) })];
    holidayApi.getMyLeaveRequests.mockResolvedValue(fresh);
    await model.loadAbsences();
    answerOld([new LeaveRequestCTO({ request: request(1, date(1, 6, 2023)) })]);
    await old;
    // Identity, not equality: the late 2023 answer must not have been stored in place of the 2024
    // array.
    expect(model.modelData).toBe(fresh);
  });

  it("ends a failed load without the spinner and keeps the failure for the page", async () => {
    const { model, holidayApi, rebuilds } = setUp();
    // The report is asked for after the own requests were stored, so the load fails halfway.
    // `loadAbsences` catches the error itself, which is why the await below does not throw.
    holidayApi.getMonthReport2.mockRejectedValue(new ApiException(500, "{}"));
    await model.loadAbsences();
    expect(model.loading).toBe(false);
    expect(rebuilds.at(-1)).toBe("idle");
    expect(model.loadError).toBeInstanceOf(ApiException);
    // A load failure is shown in place of the year, not once more in a snack bar.
    expect(model.failures.waiting).toEqual([]);
  });

  it("keeps the spinner while any step of the load runs", async () => {
    const { model, holidayApi } = setUp();
    // Sampled inside the three API calls, so it shows the spinner state while a step is running
    // and not just after it.
    const seen: boolean[] = [];
    holidayApi.getMyLeaveRequests.mockImplementationOnce(async () => {
      seen.push(model.loading);
      return [];
    });
    holidayApi.getMonthReport2.mockImplementationOnce(async () => {
      seen.push(model.loading);
      return new ReportCTO({});
    });
    holidayApi.getMyActiveLeaveRequests.mockImplementationOnce(async () => {
      seen.push(model.loading);
      return [];
    });
    await model.loadAbsences();
    expect(seen).toEqual([true, true, true]);
    expect(model.loading).toBe(false);
  });

  describe("two quick year taps keep the spinner until the shown year has loaded", () => {
    type Answer = { resolve: (employee: EmployeeTO) => void; reject: (error: unknown) => void };

    // `order` is the sequence in which the two employee requests are settled; "old" belongs to the
    // first tap, "new" to the second.
    it.each([
      ["the overtaken year's employee answers first", ["old", "new"]],
      ["the shown year's employee answers first", ["new", "old"]],
      ["the overtaken year's employee request fails", ["oldFails", "new"]],
    ] as const)("%s", async (_, order) => {
      const { model, employeeApi, holidayApi, rebuilds } = setUp();
      const answers: Answer[] = [];
      employeeApi.getMe.mockImplementation(
        () => new Promise<EmployeeTO>((resolve, reject) => answers.push({ resolve, reject })),
      );
      // Holding the shown year's last step keeps its load open. Without that, the load could
      // finish inside the loop below and the spinner would rightly be gone.
      let answerActive: (requests: RequestVO[]) => void = () => {};
      holidayApi.getMyActiveLeaveRequests.mockImplementationOnce(
        () => new Promise<RequestVO[]>((resolve) => (answerActive = resolve)),
      );
      const shown = model.currentYear + 2;
      model.nextYear();
      // Waiting for the first employee request before the second tap fixes the positions in
      // `answers`: index 0 is the overtaken year, index 1 the shown one.
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      model.nextYear();
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      const [old, fresh] = answers;
      for (const step of order) {
        if (step === "old") old.resolve(new EmployeeTO({ currentOu: 1 }));
        else if (step === "oldFails") old.reject(new ApiException(500, "{}"));
        else fresh.resolve(new EmployeeTO({ currentOu: 2 }));
        // Lets the answered load react. The overtaken one returns at its `isCurrent` check, or in
        // the catch block when it failed, and neither path touches the loading state.
        await settle();
        expect(model.loading).toBe(true);
        expect(rebuilds.at(-1)).toBe("loading");
      }
      // The shown year's last step is still on its way.
      await vi.waitFor(() => expect(holidayApi.getMyActiveLeaveRequests).toHaveBeenCalled());
      expect(model.loading).toBe(true);
      answerActive([]);
      await vi.waitFor(() => expect(rebuilds.at(-1)).toBe("idle"));
      expect(model.loading).toBe(false);
      // Unit 2 comes from the shown year's answer; a 1 would mean that the overtaken load had
      // still written its employee.
      expect([model.employee?.currentOu, model.loadError]).toEqual([2, undefined]);
      // A single report request, for the shown year: the overtaken load stopped before it got that
      // far.
      expect(holidayApi.getMonthReport2.mock.calls).toEqual([[shown]]);
    });

    it("nor does a deletion request that fails while the year loads", async () => {
      const { model, holidayApi, rebuilds } = setUp();
      holidayApi.requestDeletingAbsence.mockRejectedValue(new ApiException(500, "{}"));
      let answerRequests: (requests: LeaveRequestCTO[]) => void = () => {};
      holidayApi.getMyLeaveRequests.mockImplementationOnce(
        () => new Promise((resolve) => (answerRequests = resolve)),
      );
      const load = model.loadAbsences();
      await vi.waitFor(() => expect(holidayApi.getMyLeaveRequests).toHaveBeenCalled());
      // `deleteLeaveRequest2` rethrows the failure and `reportFailure` records it. That also calls
      // `stopLoading`, which does nothing as long as the year's load is running.
      await model
        .deleteLeaveRequest2(LeaveRequestTOStateEnum.values.APPROVED, 5, 7001, 11)
        .catch((error: unknown) => model.reportFailure(error));
      expect(model.failures.waiting.at(-1)?.error).toBeInstanceOf(ApiException);
      expect([model.loading, rebuilds.at(-1)]).toEqual([true, "loading"]);
      answerRequests([]);
      await load;
      expect([model.loading, rebuilds.at(-1)]).toEqual([false, "idle"]);
    });
  });

  describe("shows nothing of another year under the shown year", () => {
    // Fills the own requests, the report and the active requests, and asserts that they are there,
    // so that the emptiness checked later is the result of dropping data and not of never having
    // had them.
    async function loadedYear() {
      const context = setUp();
      const { model, holidayApi } = context;
      holidayApi.getMyLeaveRequests.mockResolvedValue([
        new LeaveRequestCTO({ request: request(1, date(3, 3, model.currentYear)) }),
      ]);
      holidayApi.getMonthReport2.mockResolvedValue(ReportCTO.fromJson({ yearReportTO: {} }) as ReportCTO);
      holidayApi.getMyActiveLeaveRequests.mockResolvedValue([
        RequestVO.fromJson({ id: 1, state: "PENDING", type: "VACATION" }) as RequestVO,
      ]);
      await model.loadAbsences();
      expect([model.getAllData().length, model._overviewModel.getItems().length]).toEqual([1, 1]);
      expect(model.report?.yearReportTO).toBeDefined();
      return context;
    }

    // The steps before the failing one still answer for the new year. With a failing report, for
    // example, the new own requests are already stored and must be dropped again.
    it.each([
      ["own requests", "getMyLeaveRequests"],
      ["year report", "getMonthReport2"],
      ["active requests", "getMyActiveLeaveRequests"],
    ] as const)("a failure of the %s step leaves no cards and no figures", async (_step, failing) => {
      const { model, holidayApi } = await loadedYear();
      holidayApi[failing].mockRejectedValue(new ApiException(500, "{}"));
      model.nextYear();
      // `nextYear` returns no promise, so the test waits for `loadError`. `failLoad` sets it last,
      // after dropping the data and ending the spinner, so the checks below can follow at once.
      await vi.waitFor(() => expect(model.loadError).toBeInstanceOf(ApiException));
      expect(model.getAllData()).toEqual([]);
      expect(model._overviewModel.getItems()).toEqual([]);
      expect(model.report).toBeUndefined();
      expect(model.loading).toBe(false);
    });

    // Reloading the same year does not drop its data at the start, because `dataYear` still
    // matches; here it is the failure that has to clear them.
    it("a failed reload of the same year leaves nothing of the earlier answers either", async () => {
      const { model, holidayApi } = await loadedYear();
      holidayApi.getMyActiveLeaveRequests.mockRejectedValue(new TypeError("offline"));
      await model.loadAbsences();
      expect([model.getAllData(), model._overviewModel.getItems(), model.report]).toEqual([
        [],
        [],
        undefined,
      ]);
      expect(model.loadError).toBeInstanceOf(TypeError);
    });

    it("a year change drops the old year at once and the next good load clears the failure", async () => {
      const { model, holidayApi } = await loadedYear();
      let answer: (value: LeaveRequestCTO[]) => void = () => {};
      holidayApi.getMyLeaveRequests.mockImplementationOnce(
        () => new Promise<LeaveRequestCTO[]>((resolve) => (answer = resolve)),
      );
      // Rejects once only, so the later reload falls back to the good report set in `loadedYear`.
      holidayApi.getMonthReport2.mockRejectedValueOnce(new ApiException(500, "{}"));
      model.previousYear();
      // The first call came from `loadedYear`, the second from `previousYear`. By then the old
      // year's data are gone although no own requests of the new year have arrived.
      await vi.waitFor(() => expect(holidayApi.getMyLeaveRequests).toHaveBeenCalledTimes(2));
      expect(model.loading).toBe(true);
      expect([model.getAllData(), model._overviewModel.getItems(), model.report]).toEqual([
        [],
        [],
        undefined,
      ]);
      answer([]);
      await vi.waitFor(() => expect(model.loadError).toBeDefined());
      await model.loadAbsences();
      expect(model.loadError).toBeUndefined();
      expect(model.report?.yearReportTO).toBeDefined();
    });
  });

  it("lists the own requests latest first and leaves none for an empty answer", async () => {
    const { model, holidayApi } = setUp();
    holidayApi.getMyLeaveRequests.mockResolvedValue(undefined);
    await model.loadAbsences();
    expect(model.modelData).toBeUndefined();
    expect(model.getAllData()).toEqual([]);
    // Set directly, without a load, in the month order 3, 1, 7, so the expected 7, 3, 1 can only
    // come from the sorting in `getAllData`.
    model.modelData = [date(3, 3), date(10, 1), date(20, 7)].map(
      (start, i) => new LeaveRequestCTO({ request: request(i, start) }),
    );
    expect(model.getAllData().map((item) => item.startDate?.month)).toEqual([7, 3, 1]);
  });

  it.each([
    ["PENDING", "cancel"],
    ["APPROVED", "delete"],
    ["REJECTED", "nothing"],
    ["CANCELED", "nothing"],
  ] as const)("withdrawing a %s request calls %s", async (state, expected) => {
    const { model, holidayApi } = setUp();
    // Id 5, absence 7001 and unit 11 are distinct, so a mixed-up argument would show: a
    // cancellation sends the id, a deletion request the unit and then the absence, each as a
    // string.
    await model.deleteLeaveRequest2(LeaveRequestTOStateEnum.values[state], 5, 7001, 11);
    expect(holidayApi.cancelLeaveRequest.mock.calls).toEqual(expected === "cancel" ? [["5"]] : []);
    expect(holidayApi.requestDeletingAbsence.mock.calls).toEqual(
      expected === "delete" ? [["11", "7001"]] : [],
    );
  });

  it("reloads after a deletion request only when its answer carries a request", async () => {
    const { model, holidayApi, employeeApi } = setUp();
    await model.deleteLeaveRequest2(LeaveRequestTOStateEnum.values.APPROVED, 5, 7001, 11);
    expect(employeeApi.getMe).not.toHaveBeenCalled();
    holidayApi.requestDeletingAbsence.mockResolvedValue(
      new LeaveRequestCTO({ request: request(9, date(1, 1)) }),
    );
    await model.deleteLeaveRequest2(LeaveRequestTOStateEnum.values.APPROVED, 5, 7001, 11);
    // The reload is started without being awaited, so its first request has to be waited for.
    await vi.waitFor(() => expect(employeeApi.getMe).toHaveBeenCalled());
  });

  it("gives the overview's items the employee's current unit and the own request of the same id", async () => {
    const { model, holidayApi } = setUp();
    const own = request(5, date(3, 3), { comment: "hi" });
    holidayApi.getMyLeaveRequests.mockResolvedValue([new LeaveRequestCTO({ request: own })]);
    // Id 6 carries unit 99, which the items must not take over. Only id 5 also exists among the
    // own requests.
    holidayApi.getMyActiveLeaveRequests.mockResolvedValue(
      [
        { id: 6, employee: 1, type: "VACATION", days: 1, state: "GENERATED", ou: 99 },
        { id: 5, employee: 1, type: "VACATION", days: 1, state: "PENDING", startDate: date(3, 3).toJson() },
        { id: 7, employee: 1, type: "VACATION", days: 1, state: "APPROVED", startDate: date(20, 7).toJson() },
      ].map((json) => RequestVO.fromJson(json) as RequestVO),
    );
    await model.loadAbsences();
    const items = model._overviewModel.getItems();
    // Latest first; the one without a start date before all others.
    expect(items.map((item) => item.id)).toEqual([6, 7, 5]);
    expect(items.map((item) => item.ou)).toEqual([42, 42, 42]);
    // The very object from the own requests is linked, so its comment stays available to the
    // editor; id 7 has no counterpart and gets none.
    expect(items[2].request).toBe(own);
    expect(items[1].request).toBeUndefined();
  });
});
