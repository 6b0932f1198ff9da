// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { HolidayApi } from "../../../openapi/api/holiday_api";
import { ApiException } from "../../../openapi/api_exception";
import { SocketException } from "../../../openapi/http_client";
import {
  InsertLeaveRequestTO,
  InsertLeaveRequestTOTypeEnum,
} from "../../../openapi/model/insert_leave_request_to";
import { LeaveRequestCTO } from "../../../openapi/model/leave_request_cto";
import { OrganizationUnitTO } from "../../../openapi/model/organization_unit_to";
import { VyDate } from "../../../openapi/model/vy_date";
import { StaffLocalizationsProvider } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { AppMessenger } from "../../AppMessenger";
import { NavigatorContext } from "../../core/navigator_context";
import { AuthenticationException } from "../../service/auth_service";
import { SignedInUser } from "../../service/signed_in_user";
import { PageNavigation } from "../page_navigation";
import { AbsenceEditPage } from "./AbsenceEditPage";
import { AbsenceEditPageModel } from "./absence_edit_page_model";

/**
 * One set of mocks serves the whole file, so their calls add up from test to test; the Save tests
 * clear `pop` before each run because they count it.
 */
const navigator: RouteNavigator = { push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn() };

/**
 * A promise that the test settles itself, to look at the page while a request is still open. The
 * executor runs at once, so `resolve` is assigned before the function returns, which is what the
 * `!` relies on.
 */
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
  // Waiting until the dialog is gone lets a second call directly after this one find its own
  // dialog and not the closing one.
  await vi.waitFor(() => expect(screen.queryByTestId("date-picker-dialog")).toBeNull());
}

/**
 * `AppMessenger` is rendered beside the page, so that the messages the page sends appear in the
 * same document and can be checked.
 */
function show(model: AbsenceEditPageModel) {
  render(
    <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
      <NavigatorContext.Provider value={navigator}>
        <AbsenceEditPage model={model} />
      </NavigatorContext.Provider>
      <AppMessenger />
    </StaffLocalizationsProvider>,
  );
}

describe("AbsenceEditPage", () => {
  it("shows the day count read-only and readable, and enables Save once the units and the count are in", async () => {
    // The units stay open until the test resolves them, while the day count answers at once with
    // 2. That separates the two things Save waits for.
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
    // Read-only but not disabled: the user can't change the count, yet it is not greyed out.
    expect(days).toHaveAttribute("readonly");
    expect(days).toBeEnabled();
    // The count of the first question is there, the units are not.
    const save = screen.getByTestId("absence-edit-save");
    expect(save).toBeDisabled();
    units.resolve([OrganizationUnitTO.fromJson({ id: 11 }) as OrganizationUnitTO]);
    await vi.waitFor(() => expect(save).toBeEnabled());
  });

  it("after a failed count shows no figure of the dates before, and the same date entered again counts", async () => {
    // The stub answers by the end date alone: a text starting with "06" gives 2.5, any other gives
    // 2. The figure on the page therefore tells which end date was counted.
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

    // Only the next count fails. Later calls go back to the stub above, so the repeat for 05.11.
    // can succeed with 2.
    employeeApi.calculateHoliday1.mockRejectedValueOnce(new ApiException(500, "{}"));
    const to = screen.getByTestId("absence-edit-to");
    fireEvent.change(to, { target: { value: "05.11.2026" } });
    await screen.findByText("A system error occurred");
    // The 2.5 belonged to 06.11.; left in place beside 05.11. it would be read as the count of the
    // new dates.
    expect(days).toHaveValue("");
    expect(save).toBeDisabled();

    // The same date again: the calendar opens on it, and OK takes it.
    await takeAgain(to);
    // The date did not change, so the field reports it only because the last count failed. Four
    // days in halves, 02.11. to 05.11., make 2.
    await vi.waitFor(() => expect(days).toHaveValue("2"));
    expect(save).toBeEnabled();

    // Counted now: the same date again asks nothing.
    const asked = employeeApi.calculateHoliday1.mock.calls.length;
    await takeAgain(to);
    await takeAgain(screen.getByTestId("absence-edit-from"));
    expect(employeeApi.calculateHoliday1).toHaveBeenCalledTimes(asked);
    // The start date stayed 02.11. throughout, so one question for the units covers the failed
    // count, the repeat and both dates taken again.
    expect(employeeApi.getMyOUsAtDay).toHaveBeenCalledTimes(1);
    expect(save).toBeEnabled();
  });
});

describe("AbsenceEditPage's Save", () => {
  const start = new VyDate({ day: 16, month: 11, year: 2026 });
  const end = new VyDate({ day: 17, month: 11, year: 2026 });
  // An `ApiException` around a `SocketException` stands for a request that got no answer: the
  // client cannot tell from it whether the backend stored the request.
  const timedOut = () => ApiException.withInner(400, "PUT", new SocketException("timed out after 20000 ms"));
  // What the backend lists if it did store the request: the dates, type and unit of the editor's
  // request, and the comment that the test types in.
  const stored = () =>
    LeaveRequestCTO.fromJson({
      request: {
        id: 77,
        startDate: start.toJson(),
        endDate: end.toJson(),
        type: "VACATION",
        state: "PENDING",
        ou: 11,
        comment: "Fortbildung",
      },
    }) as LeaveRequestCTO;

  beforeEach(() => {
    vi.mocked(navigator.pop).mockClear();
    // Each test starts with "anna" signed in. The cases with an ended login then sign in the same
    // name or another one.
    SignedInUser.signedIn("anna");
  });
  afterEach(() => {
    // Takes the spy off `PageNavigation`, and the next line clears the signed-in name; both are
    // static and would otherwise carry over into the next test.
    vi.restoreAllMocks();
    SignedInUser.name = undefined;
  });

  // Shows an editor that is ready to save, with `startLeaveRequest` behaving as the test decides.
  // The list of stored requests stays open until the test resolves `held`.
  async function shownEditor(startLeaveRequest: () => Promise<undefined>) {
    const held = deferred<LeaveRequestCTO[]>();
    const holidayApi = {
      startLeaveRequest: vi.fn(startLeaveRequest),
      getMyLeaveRequests: vi.fn(() => held.promise),
    };
    const model = new AbsenceEditPageModel(
      new InsertLeaveRequestTO({
        type: InsertLeaveRequestTOTypeEnum.values.VACATION,
        startDate: start,
        endDate: end,
      }),
      "PENDING",
      {
        employeeApi: {
          getMyOUsAtDay: vi.fn(async () => [OrganizationUnitTO.fromJson({ id: 11 }) as OrganizationUnitTO]),
          calculateHoliday1: vi.fn(async () => 2),
        } as unknown as EmployeeApi,
        holidayApi: holidayApi as unknown as HolidayApi,
      },
    );
    show(model);
    const save = screen.getByTestId("absence-edit-save");
    // Save is enabled only when the units and the count have arrived; a click before that would
    // meet a disabled button and send nothing.
    await vi.waitFor(() => expect(save).toBeEnabled());
    return { save, held, holidayApi };
  }

  // With an empty list the save has failed, so the editor stays open with the network message.
  // With the stored request in the list the save counts as done: the editor closes once and shows
  // no message.
  it.each([
    ["does not hold it", "Network access error", 0, () => []],
    ["holds it", "nothing", 1, () => [stored()]],
  ])(
    "after no answer, looks under its spinner and takes no input first; where the backend %s it says %s and closes %i times",
    async (_what, message, closes, answer) => {
      const { save, held, holidayApi } = await shownEditor(() => Promise.reject(timedOut()));
      const comment = screen.getByTestId("absence-edit-comment");
      // The same comment as in `stored()`, so that the request sent and the one found agree.
      fireEvent.change(comment, { target: { value: "Fortbildung" } });
      fireEvent.click(save);
      // From here until `held` is resolved the save is undecided. The checks in between hold this
      // state: spinner on, form inert, no message yet and the editor still open.
      await vi.waitFor(() => expect(holidayApi.getMyLeaveRequests).toHaveBeenCalled());
      expect(screen.getByTestId("page-loading")).toBeInTheDocument();
      expect(comment.closest("form")).toHaveAttribute("inert");
      expect(screen.queryByTestId("snack-bar")).toBeNull();
      expect(navigator.pop).not.toHaveBeenCalled();

      held.resolve(answer());
      await vi.waitFor(() => expect(screen.queryByTestId("page-loading")).toBeNull());
      expect(navigator.pop).toHaveBeenCalledTimes(closes);
      if (message === "nothing") expect(screen.queryByTestId("snack-bar")).toBeNull();
      else expect(await screen.findByTestId("snack-bar")).toHaveTextContent(message);
      expect(comment.closest("form")).not.toHaveAttribute("inert");
      // The typed text survives the wait; in the case where the editor stays open the user can go
      // on from it.
      expect(comment).toHaveValue("Fortbildung");
    },
  );

  // The last figure counts the sends. For the same user the request goes out a second time under
  // the new login and the editor closes; for another user it is not sent again and the editor
  // stays open.
  it.each([
    ["the same user", "anna", 1, 2],
    ["another user", "ben", 0, 1],
  ])(
    "that met the ended login after %s (%s) signed in brings no login page and no message; closes %i times",
    async (_who, user, closes, sends) => {
      const showLoginOver = vi.spyOn(PageNavigation, "showLoginOver");
      // The callback uses `holidayApi`, which is assigned only when `shownEditor` returns. That
      // works because the callback first runs on the click below.
      const { save, holidayApi } = await shownEditor(async () => {
        // The running call is already in `mock.calls`: the first send sees 1 and goes on to the
        // exception, the second sees 2 and succeeds.
        if (holidayApi.startLeaveRequest.mock.calls.length > 1) return undefined;
        // The new login is in place before the exception is thrown, as when somebody signs in
        // while the request is still on its way.
        SignedInUser.signedIn(user);
        throw new AuthenticationException();
      });
      fireEvent.click(save);
      await vi.waitFor(() => expect(holidayApi.startLeaveRequest).toHaveBeenCalledTimes(sends));
      // The spinner's end marks the save as finished; only then do the checks for things that must
      // not have happened mean anything.
      await vi.waitFor(() => expect(screen.queryByTestId("page-loading")).toBeNull());
      expect(navigator.pop).toHaveBeenCalledTimes(closes);
      expect(showLoginOver).not.toHaveBeenCalled();
      expect(screen.queryByTestId("snack-bar")).toBeNull();
    },
  );
});
