// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { HolidayApi } from "../../../openapi/api/holiday_api";
import { ApiException } from "../../../openapi/api_exception";
import {
  InsertLeaveRequestTO,
  InsertLeaveRequestTOTypeEnum,
} from "../../../openapi/model/insert_leave_request_to";
import { OrganizationUnitTO } from "../../../openapi/model/organization_unit_to";
import { VyDate } from "../../../openapi/model/vy_date";
import { StaffLocalizationsProvider } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { NavigatorContext } from "../../core/navigator_context";
import { AbsenceEditPage } from "./AbsenceEditPage";
import { AbsenceEditPageModel } from "./absence_edit_page_model";

const navigator: RouteNavigator = { push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn() };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Opens a date field's calendar, which shows the field's date, and takes that date with OK. */
async function takeAgain(field: HTMLElement): Promise<void> {
  fireEvent.click(field);
  const dialog = await screen.findByTestId("date-picker-dialog");
  fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
  await vi.waitFor(() => expect(screen.queryByTestId("date-picker-dialog")).toBeNull());
}

function show(model: AbsenceEditPageModel) {
  render(
    <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
      <NavigatorContext.Provider value={navigator}>
        <AbsenceEditPage model={model} />
      </NavigatorContext.Provider>
    </StaffLocalizationsProvider>,
  );
}

describe("AbsenceEditPage", () => {
  it("shows the day count read-only and readable, and enables Save once the units and the count are in", async () => {
    const units = deferred<OrganizationUnitTO[]>();
    const employeeApi = {
      getMyOUsAtDay: vi.fn(() => units.promise),
      calculateHoliday1: vi.fn(async () => 2),
    };
    const model = new AbsenceEditPageModel(
      new InsertLeaveRequestTO({ type: InsertLeaveRequestTOTypeEnum.values.VACATION }),
      "PENDING",
      {
        employeeApi: employeeApi as unknown as EmployeeApi,
        holidayApi: {} as unknown as HolidayApi,
      },
    );
    show(model);
    const days = screen.getByTestId("absence-edit-days");
    await vi.waitFor(() => expect(days).toHaveValue("2"));
    expect(days).toHaveAttribute("readonly");
    expect(days).toBeEnabled();
    // The count of the first question is there, the units are not.
    const save = screen.getByTestId("absence-edit-save");
    expect(save).toBeDisabled();
    units.resolve([OrganizationUnitTO.fromJson({ id: 11 }) as OrganizationUnitTO]);
    await vi.waitFor(() => expect(save).toBeEnabled());
  });

  it("after a failed count shows no figure of the dates before, and the same date entered again counts", async () => {
    const employeeApi = {
      getMyOUsAtDay: vi.fn(async () => [OrganizationUnitTO.fromJson({ id: 11 }) as OrganizationUnitTO]),
      // 02.11 to 06.11 in half days, then 02.11 to 05.11.
      calculateHoliday1: vi.fn(async (_start: string, end: string) => (end.startsWith("06") ? 2.5 : 2)),
    };
    const model = new AbsenceEditPageModel(
      new InsertLeaveRequestTO({
        type: InsertLeaveRequestTOTypeEnum.values.SPECIAL_VACATION,
        startDate: new VyDate({ day: 2, month: 11, year: 2026 }),
        endDate: new VyDate({ day: 6, month: 11, year: 2026 }),
        halfday: true,
      }),
      "PENDING",
      { employeeApi: employeeApi as unknown as EmployeeApi, holidayApi: {} as unknown as HolidayApi },
    );
    show(model);
    const days = screen.getByTestId("absence-edit-days");
    const save = screen.getByTestId("absence-edit-save");
    await vi.waitFor(() => expect(save).toBeEnabled());
    expect(days).toHaveValue("2.5");

    employeeApi.calculateHoliday1.mockRejectedValueOnce(new ApiException(500, "{}"));
    const to = screen.getByTestId("absence-edit-to");
    fireEvent.change(to, { target: { value: "05.11.2026" } });
    await screen.findByText("A system error occurred");
    expect(days).toHaveValue("");
    expect(save).toBeDisabled();

    // The same date again: the calendar opens on it, and OK takes it.
    await takeAgain(to);
    await vi.waitFor(() => expect(days).toHaveValue("2"));
    expect(save).toBeEnabled();

    // Counted now: the same date again asks nothing.
    const asked = employeeApi.calculateHoliday1.mock.calls.length;
    await takeAgain(to);
    await takeAgain(screen.getByTestId("absence-edit-from"));
    expect(employeeApi.calculateHoliday1).toHaveBeenCalledTimes(asked);
    expect(employeeApi.getMyOUsAtDay).toHaveBeenCalledTimes(1);
    expect(save).toBeEnabled();
  });
});
