import { describe, expect, it } from "vitest";
import { JsonDouble } from "../../../openapi/json/json_value";
import { InsertLeaveRequestTOTypeEnum } from "../../../openapi/model/insert_leave_request_to";
import { LeaveRequestTO } from "../../../openapi/model/leave_request_to";
import { ReportCTO } from "../../../openapi/model/report_cto";
import { VyDate } from "../../../openapi/model/vy_date";
import { AbsenceItem } from "./absence_item";
import { numText } from "./num_text";
import { centerText, donutSlices, vacationFigures } from "./vacation_figures";

describe("AbsenceItem.getRequestToEdit", () => {
  const start = new VyDate({ day: 3, month: 3, year: 2024 });

  it("takes dates, days, unit, absence and type of the own request, and nothing else", () => {
    const own = LeaveRequestTO.fromJson({
      id: 5,
      ou: 11,
      absence: 7001,
      startDate: start.toJson(),
      endDate: start.toJson(),
      days: 1,
      type: "ILL_CERT",
      state: "APPROVED",
      comment: "x",
      halfday: true,
    }) as LeaveRequestTO;
    const edit = AbsenceItem.fromLeaveRequest(own).getRequestToEdit();
    expect(edit.type).toBe(InsertLeaveRequestTOTypeEnum.values.ILL_CERT);
    expect([edit.ou, edit.absence, edit.days, edit.comment, edit.halfday, edit.state]).toEqual([
      11,
      7001,
      1,
      undefined,
      undefined,
      undefined,
    ]);
    expect(edit.startDate?.equals(start)).toBe(true);
  });

  it.each([
    ["SPECIAL_VACATION", "SPECIAL_VACATION"],
    ["FACTORY_HOLIDAYS", "VACATION"],
    [undefined, "VACATION"],
  ])("an entry of type %s without own request opens as %s", (type, expected) => {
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
      expect(figures && donutSlices(figures).map(Number)).toEqual(slices);
    },
  );

  it("keeps the backend's 30.0 as 30.0 and reads missing figures as 0", () => {
    const figures = vacationFigures(
      ReportCTO.fromJson({ yearReportTO: { sumHoliday: new JsonDouble(30) }, planned: {} }) as ReportCTO,
    );
    expect(figures && centerText(figures)).toBe("30.0/30.0");
    expect(vacationFigures(report({ sumHoliday: 30 }, undefined))).toBeUndefined();
    expect(vacationFigures(undefined)).toBeUndefined();
  });

  it.each([
    [25, "25"],
    [new JsonDouble(25), "25.0"],
    [12.5, "12.5"],
    [undefined, "0"],
  ])("writes %o as %s", (value, text) => {
    expect(numText(value)).toBe(text);
  });
});
