/*
 * Runs an absence entry through its conversion into an editable request, feeds that request to the
 * real editor model over mocked backend calls, and checks the figures and number texts drawn from
 * a year report. Requests are compared in their serialized form, so a field left out shows up as
 * null. The editor case depends on order: each change starts a new day count, and a save is
 * accepted only once that count has arrived.
 */
import { describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { HolidayApi } from "../../../openapi/api/holiday_api";
import { JsonDouble } from "../../../openapi/json/json_value";
import { writeJson } from "../../../openapi/json/json_writer";
import {
  type InsertLeaveRequestTO,
  InsertLeaveRequestTOTypeEnum,
} from "../../../openapi/model/insert_leave_request_to";
import { LeaveRequestTO } from "../../../openapi/model/leave_request_to";
import { OrganizationUnitTO } from "../../../openapi/model/organization_unit_to";
import { ReportCTO } from "../../../openapi/model/report_cto";
import { VyDate } from "../../../openapi/model/vy_date";
import { AbsenceEditPageModel } from "./absence_edit_page_model";
import { AbsenceItem } from "./absence_item";
import { numText } from "./num_text";
import { centerText, donutSlices, vacationFigures } from "./vacation_figures";

describe("AbsenceItem.getRequestToEdit", () => {
  const start = new VyDate({ day: 3, month: 3, year: 2024 });

  const wire = (request: { toJson(): unknown }) => JSON.parse(writeJson(request.toJson()));

  // `more` is spread last, so a case can override a default such as the state or add a field such
  // as the comment.
  function own(more: Record<string, unknown>) {
    return LeaveRequestTO.fromJson({
      id: 5,
      ou: 11,
      absence: 7001,
      startDate: start.toJson(),
      endDate: start.toJson(),
      days: 1,
      type: "ILL_CERT",
      state: "APPROVED",
      action: "NEW",
      version: 3,
      answerComment: "ok",
      ...more,
    }) as LeaveRequestTO;
  }

  // `more` goes into both the source request and the expected body, where it replaces the nulls
  // for `halfday` and `comment`; with `{}` both stay null. The source's state, action and version
  // must come out as null, and its `answerComment` must not appear at all.
  it.each([
    ["a comment and half days", { comment: "<p>Sommer<b>urlaub</b></p>", halfday: true }],
    ["full days said so", { halfday: false }],
    ["neither", {}],
  ])("takes the own request's dates, days, unit, absence, type and %s, and no state", (_, more) => {
    const edit = AbsenceItem.fromLeaveRequest(own(more)).getRequestToEdit();
    expect(edit.type).toBe(InsertLeaveRequestTOTypeEnum.values.ILL_CERT);
    expect(edit.startDate?.equals(start)).toBe(true);
    expect(edit.endDate?.equals(start)).toBe(true);
    // As the editor sends it, fields it leaves out are written as null.
    expect(wire(edit)).toEqual({
      externalId: null,
      ou: 11,
      absence: 7001,
      startDate: start.toJson(),
      endDate: start.toJson(),
      halfday: null,
      days: 1,
      type: "ILL_CERT",
      state: null,
      action: null,
      comment: null,
      version: null,
      ...more,
    });
  });

  it("an editor opened from the card counts half days and saves the comment and half days unless changed", async () => {
    const pending = own({ state: "PENDING", type: "VACATION", comment: "Sommerurlaub", halfday: true });
    // The unit has id 11, the same as the request's `ou`, so loading the units keeps the chosen
    // one.
    const employeeApi = {
      getMyOUsAtDay: vi.fn(async () => [OrganizationUnitTO.fromJson({ id: 11 }) as OrganizationUnitTO]),
      calculateHoliday1: vi.fn(async (..._query: unknown[]) => 0.5),
    };
    const holidayApi = { updateLeaveRequest: vi.fn(async () => undefined) };
    // Each call converts `pending` anew. Id 5 together with "PENDING" puts the model in update
    // mode, so saving needs only `updateLeaveRequest` from the holiday API.
    const open = () =>
      new AbsenceEditPageModel(AbsenceItem.fromLeaveRequest(pending).getRequestToEdit(), "PENDING", {
        id: 5,
        employeeApi: employeeApi as unknown as EmployeeApi,
        holidayApi: holidayApi as unknown as HolidayApi,
      });
    // Both saves go to the same mock, so the latest call is the one read.
    const sent = () => {
      const [id, body] = holidayApi.updateLeaveRequest.mock.calls.at(-1) as unknown as [
        string,
        InsertLeaveRequestTO,
      ];
      return [id, wire(body)];
    };

    const model = open();
    // Every count, from the first on, is one of half days.
    await vi.waitFor(() => expect(model.canSave).toBe(true));
    // Construction counts twice: once from setting the end date while the units are still loading,
    // and again when the units arrive. The third argument is the half-day choice.
    expect(employeeApi.calculateHoliday1.mock.calls.map((call) => call[2])).toEqual([true, true]);
    // The setter clears the loaded count before it returns, so the next wait cannot pass on the
    // count of the old end date.
    model.setEndDate(new VyDate({ day: 4, month: 3, year: 2024 }));
    await vi.waitFor(() => expect(model.canSave).toBe(true));
    await model.save();
    expect(sent()).toEqual([
      "5",
      expect.objectContaining({
        halfday: true,
        comment: "Sommerurlaub",
        endDate: { day: 4, month: 3, year: 2024 },
      }),
    ]);

    // What the user changes is sent as changed; the card's request itself stays as it was.
    const changed = open();
    await vi.waitFor(() => expect(changed.canSave).toBe(true));
    changed.halfDays = false;
    changed.comment = "";
    // Changing the half-day choice makes `canSave` false again, and `save` throws until the new
    // count is in; changing the comment starts no count.
    await vi.waitFor(() => expect(changed.canSave).toBe(true));
    await changed.save();
    expect(sent()[1]).toMatchObject({ halfday: false, comment: "" });
    expect([pending.halfday, pending.comment]).toEqual([true, "Sommerurlaub"]);
  });

  // A type the editor's enum does not offer, or none at all, falls back to VACATION.
  it.each([
    ["SPECIAL_VACATION", "SPECIAL_VACATION"],
    ["FACTORY_HOLIDAYS", "VACATION"],
    [undefined, "VACATION"],
  ])("an entry of type %s without own request opens as %s", (type, expected) => {
    // The entry carries a single date: it becomes the end of the request, while the start falls to
    // the current day.
    const item = new AbsenceItem(9, undefined, start, undefined, "GENERATED", type, 77, undefined, undefined);
    const edit = item.getRequestToEdit();
    expect(edit.type?.value).toBe(expected);
    expect(edit.ou).toBe(0);
    expect(edit.days).toBe(0);
    expect(edit.absence).toBe(77);
    expect(edit.startDate?.day).toBe(new Date().getDate());
    expect(edit.endDate?.equals(start)).toBe(true);
  });
});

describe("vacation figures", () => {
  function report(year: Record<string, unknown>, planned: Record<string, unknown> | undefined) {
    return ReportCTO.fromJson({ yearReportTO: year, planned }) as ReportCTO;
  }

  // The slices are taken, planned, pending and the rest: 30 - 10 - 5 - 3 = 12. An overdrawn year
  // keeps its negative rest: 10 - 8 - 4 - 3 = -5. In the last row the total rounds to
  // 9007199254740992 as a double, so the rest is 9007199254740989.
  it.each([
    [30, 10, 5, 3, "12/30", [10, 5, 3, 12]],
    [30, 10.5, 5, 3, "11.5/30", [10.5, 5, 3, 11.5]],
    [10, 8, 4, 3, "-5/10", [8, 4, 3, -5]],
    // An entitlement beyond 2^53 is kept exactly; the rest is as near as a double comes.
    [BigInt("9007199254740993"), 3, 0, 0, "9007199254740989/9007199254740993", [3, 0, 0, 9007199254740989]],
  ])(
    "total %s, taken %s, planned %s, pending %s shows %s",
    (total, taken, planned, pending, text, slices) => {
      const figures = vacationFigures(
        report(
          { sumHoliday: total },
          { acceptedDaysTodayAndPast: taken, acceptedDaysFuture: planned, pendingDays: pending },
        ),
      );
      expect(figures && centerText(figures)).toBe(text);
      // Slices may hold number types other than plain numbers, so they are converted before
      // comparing.
      expect(figures && donutSlices(figures).map(Number)).toEqual(slices);
    },
  );

  it("keeps the backend's 30.0 as 30.0 and reads missing figures as 0", () => {
    const figures = vacationFigures(
      ReportCTO.fromJson({ yearReportTO: { sumHoliday: new JsonDouble(30) }, planned: {} }) as ReportCTO,
    );
    expect(figures && centerText(figures)).toBe("30.0/30.0");
    // An empty `planned` object counts as zeros, but a missing one yields no figures at all, as
    // does a missing report.
    expect(vacationFigures(report({ sumHoliday: 30 }, undefined))).toBeUndefined();
    expect(vacationFigures(undefined)).toBeUndefined();
  });

  // A whole `JsonDouble` keeps its ".0" where a plain number has none, and a missing value reads
  // as "0".
  it.each([
    [25, "25"],
    [new JsonDouble(25), "25.0"],
    [12.5, "12.5"],
    [undefined, "0"],
  ])("writes %o as %s", (value, text) => {
    expect(numText(value)).toBe(text);
  });
});
