// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../openapi/api_exception";
import { EmployeeTO } from "../../../openapi/model/employee_to";
import type { RosterCTO } from "../../../openapi/model/roster_cto";
import { FakeDeviceCalendar } from "../../../platform/calendar/fake_device_calendar";
import { StaffLocalizationsProvider } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { AppMessenger } from "../../AppMessenger";
import { failureText } from "../../core/failure_text";
import { NavigatorContext } from "../../core/navigator_context";
import { CalendarEventDao } from "../../dao/calendar_event_dao";
import { PropertyStore } from "../../dao/property_store";
import { freshDatabase } from "../../dao/test_support";
import { CalendarCopyError } from "./calendar_copy";
import { RosterModel } from "./roster_model";
import { date, entry, roster } from "./roster_test_fixtures";
import { ScrollableRosterPage } from "./ScrollableRosterPage";

/**
 * The page needs a navigator in its context, but no test here looks at navigation, so its methods
 * do nothing.
 */
const navigator: RouteNavigator = { push() {}, pop() {}, pushReplacement() {} };
/**
 * A memo of a single day in December 2024: `day` is both its start and its end.
 */
const memo = (id: number, day: number, text: string) => ({
  id,
  startDate: date(day, 12, 2024),
  endDate: date(day, 12, 2024),
  text,
});

/**
 * The employee's unit, 7, comes second on purpose: a page that simply opened its first tab would
 * show Unit A and fail the first test. Only Unit A has memos, which gives the badge test one unit
 * of each kind.
 */
function rosters(): RosterCTO[] {
  return [
    roster({ id: 5, name: "Unit A" }, [entry({ id: 1, name: "Beispiel", vorname: "Anna" })], {
      memos: [memo(1, 2, "<p>First <b>memo</b></p>"), memo(2, 4, "Second memo")],
    }),
    roster({ id: 7, name: "Unit B" }, [entry({ id: 2, name: "Muster", vorname: "Ben" })]),
  ];
}

/**
 * Renders the page over a model with a fresh database and a reset property store, so that a layout
 * chosen in one test does not carry over into the next. `getMe` can be passed in by tests that
 * make it fail later on.
 */
function setUp(getMe = vi.fn(async () => EmployeeTO.fromJson({ id: 1, currentOu: 7 }))) {
  const { factory } = freshDatabase();
  PropertyStore.resetForTests();
  const model = new RosterModel({
    // Months count from 0 here, so 11 is December. The clock stands at Wednesday, 4 December 2024,
    // which fixes the week shown (from Monday the 2nd) and the default range of the copy.
    now: () => new Date(2024, 11, 4, 10, 15),
    employeeApi: { getMe },
    rosterApi: { getMyRosters: async () => rosters(), getRosterForSubOUs: async () => [] },
    calendar: () => new FakeDeviceCalendar(),
    calendarEventDao: () => CalendarEventDao.getInstance(factory),
  });
  render(
    <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
      <NavigatorContext.Provider value={navigator}>
        <ScrollableRosterPage model={model} />
      </NavigatorContext.Provider>
      <AppMessenger />
    </StaffLocalizationsProvider>,
  );
  return { model, getMe };
}

const tab = (name: string) => screen.getByRole("tab", { name });

// Keeps the console quiet, as some tests provoke failures on purpose; the spies are taken off
// again after each test.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("ScrollableRosterPage", () => {
  it("opens on the tab of the employee's unit and keeps the tab the user picked across weeks", async () => {
    const user = userEvent.setup();
    const { model } = setUp();
    // The rosters and the employee arrive asynchronously, so the selected tab has to be waited
    // for.
    await waitFor(() => expect(tab("Unit B")).toHaveAttribute("aria-selected", "true"));
    expect(screen.getAllByTestId("roster-table")).toHaveLength(1);
    await user.click(tab("Unit A"));
    expect(screen.getByText("Beispiel, Anna")).toBeInTheDocument();
    // The model is called directly and not through a user event, so `act` is needed for React to
    // finish the resulting updates.
    await act(async () => model.nextWeek());
    // 9 December is the Monday after the fixed week. Waiting for it proves that the new week is on
    // screen; otherwise the check of the tab below could pass on the old one.
    await waitFor(() => expect(screen.getAllByRole("columnheader")[1]).toHaveTextContent("09/12"));
    expect(tab("Unit A")).toHaveAttribute("aria-selected", "true");
  });

  it("switches between tabs and the stacked tables, storing the choice", async () => {
    const user = userEvent.setup();
    const { model } = setUp();
    const button = await screen.findByTestId("roster-switch-view");
    // The icon tells which layout a press leads to: the vertical arrows while tabs are shown, the
    // horizontal ones while the tables are stacked.
    expect(within(button).getByTestId("SwapVertIcon")).toBeInTheDocument();
    await user.click(button);
    expect(model.showTabs).toBe(false);
    expect(within(button).getByTestId("SwapHorizIcon")).toBeInTheDocument();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(screen.getAllByTestId("roster-table")).toHaveLength(2);
  });

  it("counts a unit's memos on a badge and opens them; a unit without memos has none", async () => {
    const user = userEvent.setup();
    setUp();
    await user.click(await screen.findByTestId("roster-switch-view"));
    // The stacked tables stand in the order of `rosters()`, so the first is Unit A and the second
    // Unit B.
    const [unitA, unitB] = screen.getAllByTestId("roster-table");
    expect(within(unitA).getByTestId("roster-memo-badge")).toHaveTextContent("2");
    // MUI keeps the badge element in the document at a count of zero and only marks it with a
    // class, so the test looks for that class and not for a missing element.
    expect(
      within(unitB).getByTestId("roster-memo-badge").querySelector(".MuiBadge-invisible"),
    ).not.toBeNull();
    // Unit B is pressed first, while no sheet is open; after Unit A's press there would be memos
    // on screen whatever Unit B does.
    await user.click(within(unitB).getByTestId("roster-unit"));
    expect(screen.queryAllByTestId("roster-memo")).toHaveLength(0);
    await user.click(within(unitA).getByTestId("roster-unit"));
    const memos = await screen.findAllByTestId("roster-memo");
    // `textContent` joins the memo's text and its start date without a space, and the markup of
    // the first memo leaves only its words.
    expect(memos.map((m) => m.textContent)).toEqual(["First memo02/12/2024", "Second memo04/12/2024"]);
  });

  it("enables the copy's start for the default range and disables it for a range in the wrong order", async () => {
    const user = userEvent.setup();
    setUp();
    await user.click(await screen.findByTestId("roster-sync"));
    const from = screen.getByTestId("sync-from");
    const to = screen.getByTestId("sync-to");
    // The defaults follow from the fixed clock: 4 December 2024 gives 4 November to 3 January.
    expect([from, to].map((f) => (f as HTMLInputElement).value)).toEqual(["04.11.2024", "03.01.2025"]);
    await waitFor(() => expect(screen.getByTestId("sync-start")).toBeEnabled());
    // Typed, not clicked: a click opens the field's calendar.
    fireEvent.change(to, { target: { value: "03.11.2024" } });
    // 3 November is one day before the start date of 4 November, the smallest step into the wrong
    // order. Both fields then carry a message, although only one was changed.
    await waitFor(() => expect(screen.getByTestId("sync-start")).toBeDisabled());
    expect(screen.getByText("The from date must not be after the to date")).toBeInTheDocument();
    expect(screen.getByText("The to date must not be before the from date")).toBeInTheDocument();
  });

  it("reports a failed copy and offers the sync button again", async () => {
    const user = userEvent.setup();
    const getMe = vi.fn(async () => EmployeeTO.fromJson({ id: 1, currentOu: 7 }));
    setUp(getMe);
    await user.click(await screen.findByTestId("roster-sync"));
    await waitFor(() => expect(screen.getByTestId("sync-start")).toBeEnabled());
    // The rejection is set only once the page has loaded: it holds for one call, and the first
    // load would otherwise use it up instead of the copy.
    getMe.mockRejectedValueOnce(new Error("offline"));
    await user.click(screen.getByTestId("sync-start"));
    // After "started" has stood its time.
    await waitFor(
      () => expect(screen.getByTestId("roster-snack-bar")).toHaveTextContent("Synchronisations error"),
      { timeout: 3000 },
    );
    expect(screen.getByTestId("roster-sync")).toBeInTheDocument();
  });

  const en = new StaffLocalizations(languageLocale("en"));
  // A connection failure as the API layer reports it: an `ApiException` with the network's
  // `TypeError` inside. Its expected message is built with `failureText`, so the test follows that
  // wording.
  const dropped = ApiException.withInner(
    400,
    "TypeError: Failed to fetch (GET /employee/me)",
    new TypeError("x"),
  );
  // Each row holds the case's name, the error that `getMe` throws and the text the user should
  // read. The last row expects the bare heading, without the error's own message.
  it.each([
    [
      "a 500 with the backend's reason",
      new ApiException(500, JSON.stringify({ localizedMessage: "client_2", params: ["04.12.2024"] })),
      "Synchronisations error: There is already an entry with the same begin: 04.12.2024",
    ],
    ["a 500 without a reason", new ApiException(500, ""), "Synchronisations error: A system error occurred"],
    // The network's own text, as every screen words it.
    ["a dropped connection", dropped, `Synchronisations error: ${failureText(dropped, en)}`],
    [
      "a failure of the app itself",
      new CalendarCopyError("There is no writable calendar"),
      "Synchronisations error",
    ],
  ])("words a copy that failed with %s", async (_, error, message) => {
    const user = userEvent.setup();
    const getMe = vi.fn(async () => EmployeeTO.fromJson({ id: 1, currentOu: 7 }));
    setUp(getMe);
    await user.click(await screen.findByTestId("roster-sync"));
    await waitFor(() => expect(screen.getByTestId("sync-start")).toBeEnabled());
    getMe.mockRejectedValueOnce(error);
    await user.click(screen.getByTestId("sync-start"));
    // The message "started" stays for 1500 ms before the next one shows, longer than the 1000 ms
    // that `waitFor` allows by default.
    await waitFor(() => expect(screen.getByTestId("roster-snack-bar")).toHaveTextContent(message), {
      timeout: 3000,
    });
    // `toHaveTextContent` also accepts a longer text that merely contains the message, so the bare
    // "Synchronisations error" would match every row. The exact comparison, with the OK button's
    // label at the end, rules out added detail.
    expect(screen.getByTestId("roster-snack-bar").textContent).toBe(`${message}OK`);
  });
});
