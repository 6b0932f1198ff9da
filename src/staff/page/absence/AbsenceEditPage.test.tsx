// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { HolidayApi } from "../../../openapi/api/holiday_api";
import {
  InsertLeaveRequestTO,
  InsertLeaveRequestTOTypeEnum,
} from "../../../openapi/model/insert_leave_request_to";
import { OrganizationUnitTO } from "../../../openapi/model/organization_unit_to";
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
    render(
      <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
        <NavigatorContext.Provider value={navigator}>
          <AbsenceEditPage model={model} />
        </NavigatorContext.Provider>
      </StaffLocalizationsProvider>,
    );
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
});
