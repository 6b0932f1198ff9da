// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { EmployeeApi } from "../../../openapi/api/employee_api";
import type { TimerecordingApi } from "../../../openapi/api/timerecording_api";
import { EmployeeTO } from "../../../openapi/model/employee_to";
import { PresenceChangeRequestTO } from "../../../openapi/model/presence_change_request_to";
import { PresenceTO } from "../../../openapi/model/presence_to";
import { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import { StaffLocalizationsProvider } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { NavigatorContext } from "../../core/navigator_context";
import { RequestComponent } from "./RequestComponent";
import { TimeRecordingEditPage } from "./TimeRecordingEditPage";
import { TimeRecordingRequestTab } from "./TimeRecordingRequestTab";
import { TimeRecordingViewPage } from "./TimeRecordingViewPage";
import { TimeRecordingEditPageModel } from "./time_recording_edit_page_model";
import type { TimeRecordingModel } from "./time_recording_model";
import { VisualTO } from "./visual_to";

/**
 * The expected texts and formats below, such as "Update" and the day value "3/4/2024", depend on
 * these English localizations.
 */
const texts = new StaffLocalizations(languageLocale("en"));
/**
 * Shared by all tests here and not reset between them, so a test that counts its calls would have
 * to clear the mocks first.
 */
const navigator: RouteNavigator = { push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn() };

function shown(children: ReactNode) {
  return render(
    <StaffLocalizationsProvider localizations={texts}>
      <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
    </StaffLocalizationsProvider>,
  );
}

const time = (hours: number, minutes = 0) => ({ hours, minutes });

/**
 * Builds a request through `fromJson`, as if it came from the backend. The defaults agree with
 * each other: 09.00 to 12.30 is 210 minutes, less a break of 30 leaves 180 worked. `more` is
 * spread last, so it can replace any default, also with null.
 */
function request(id: number, day: number, state: string, type: string, more: Record<string, unknown> = {}) {
  return PresenceChangeRequestTO.fromJson({
    day: { day, month: 3, year: 2024 },
    begin: time(9),
    end: time(12, 30),
    breakTime: 30,
    workedMinutes: 180,
    employee: 1,
    ou: 11,
    requestState: state,
    requestType: type,
    id,
    ...more,
  }) as PresenceChangeRequestTO;
}

/**
 * Renders the tab over a stub that has just the month's data and the cancel function; the cast
 * hides that every other model member is undefined. The caller's array goes into the data as it
 * is, which lets a test see what the tab does to it. The stub is returned so that its mock can be
 * examined.
 */
function requestTab(requests: PresenceChangeRequestTO[]) {
  const model = {
    modelData: new PresencesAndRequestCTO({ presence: [], changeRequests: requests }),
    cancelFunction: vi.fn(async (_entry: { changeRequest?: { id?: number } }) => {}),
  };
  shown(<TimeRecordingRequestTab model={model as unknown as TimeRecordingModel} />);
  return model;
}

describe("the requests tab", () => {
  // The days 3, 17 and 9 are given in neither order, so both an unsorted and an ascending list
  // would fail.
  it("lists the requests latest day first, and sorts the model's own list", () => {
    const requests = [
      request(1, 3, "PENDING", "NEW"),
      request(2, 17, "APPROVED", "UPDATE"),
      request(3, 9, "REJECTED", "DELETE"),
    ];
    requestTab(requests);
    expect(screen.getAllByTestId("request-date").map((e) => e.textContent)).toEqual([
      "17/03",
      "09/03",
      "03/03",
    ]);
    expect(screen.getAllByTestId("request-type").map((e) => e.textContent)).toEqual([
      "Update",
      "Delete",
      "New",
    ]);
    // Ids 2, 3, 1 are the days 17, 9, 3: the sort happens in place, so whoever else holds this
    // array sees the new order too.
    expect(requests.map((r) => r.id)).toEqual([2, 3, 1]);
  });

  // Just a pending request can still be withdrawn, so it alone has the action. Rejected and
  // canceled requests keep the 6px border in a transparent colour rather than having none.
  it.each([
    ["PENDING", "rgb(232, 168, 0)", 1],
    ["APPROVED", "rgb(88, 200, 115)", 0],
    ["REJECTED", "rgba(0, 0, 0, 0)", 0],
    ["CANCELED", "rgba(0, 0, 0, 0)", 0],
  ])("a %s request has the border %s and %i actions", (state, border, actions) => {
    requestTab([request(5, 3, state, "NEW")]);
    expect(screen.getByTestId("request-card")).toHaveStyle({ borderLeft: `6px solid ${border}` });
    // `queryAllByTestId` gives an empty list where nothing matches; `getAllByTestId` would throw
    // on the rows that expect 0 actions.
    expect(screen.queryAllByTestId("request-cancel")).toHaveLength(actions);
  });

  // The stub's cancel does nothing, so what is checked is the hand-over: one click makes one call,
  // whose entry carries the request with id 5.
  it("withdraws a pending request through the model, which loads the month again after it", () => {
    const model = requestTab([request(5, 3, "PENDING", "NEW")]);
    fireEvent.click(screen.getByTestId("request-cancel"));
    expect(model.cancelFunction).toHaveBeenCalledTimes(1);
    expect(model.cancelFunction.mock.calls[0][0].changeRequest?.id).toBe(5);
  });

  // The nulls replace the helper's defaults. A null break leaves a gap before the comma, the 180
  // worked minutes still read 3.00, and a null type ends in the bare key "requestType_" instead of
  // an error.
  it("shows a request's texts: times, a missing break, a type it does not know, markup of the comment", () => {
    requestTab([
      request(5, 3, "PENDING", "NEW", {
        requestType: null,
        breakTime: null,
        comment: "<p>Fest <b>Aufbau</b><img src=x onerror=alert(1)></p>",
      }),
    ]);
    expect(screen.getByTestId("request-times")).toHaveTextContent("09.00 to 12.30");
    expect(screen.getByTestId("request-break-total")).toHaveTextContent("Pause , Total 3.00");
    expect(screen.getByTestId("request-type")).toHaveTextContent("requestType_");
    // The comment is rendered as markup, not as plain text: the bold element survives as a real
    // `B`, while the image, and with it its error handler, does not reach the page.
    const comment = screen.getByTestId("request-comment");
    expect(within(comment).getByText("Aufbau").tagName).toBe("B");
    expect(comment.querySelector("img")).toBeNull();
  });
});

describe("the read-only views", () => {
  // Break and comment are absent from the JSON altogether. The fields have to show an empty value,
  // not "0" or "undefined".
  it("shows a presence without break or comment with those fields empty", () => {
    const presence = PresenceTO.fromJson({
      day: { day: 4, month: 3, year: 2024 },
      begin: time(7, 30),
      end: time(16),
    });
    shown(<RequestComponent title="Presence" presence={presence as PresenceTO} />);
    expect(screen.getByTestId("request-component-day")).toHaveValue("3/4/2024");
    expect(screen.getByTestId("request-component-start")).toHaveValue("07:30 AM");
    expect(screen.getByTestId("request-component-pause")).toHaveValue("");
    expect(screen.getByTestId("request-component-comment")).toHaveValue("");
  });

  // An update has two sides to show, the presence and what is asked for; a new or deleted presence
  // has one. The entry is made by `fromChangeRequest`, so it is pending and carries its request,
  // and the page gets nothing else to decide by.
  it.each([
    ["UPDATE", ["Presence", "Request"]],
    ["NEW", ["Presence"]],
    ["DELETE", ["Presence"]],
  ])("the view page of a pending %s request shows %j", (type, titles) => {
    const entry = VisualTO.fromChangeRequest(request(5, 3, "PENDING", type, { begin: time(7) }));
    shown(<TimeRecordingViewPage entry={entry} />);
    expect(screen.getAllByTestId("request-component-title").map((e) => e.textContent)).toEqual(titles);
  });
});

describe("the editor", () => {
  // Shows the editor over a real model whose backend calls are stubs: the user has id 1001 and no
  // OUs on any day. The model is returned so that a test can compare the field with the request
  // that would be sent.
  function editor() {
    const employeeApi = {
      getMe: vi.fn(async () => new EmployeeTO({ id: 1001 })),
      getMyOUsAtDay: vi.fn(async () => []),
    };
    const model = new TimeRecordingEditPageModel({
      employeeApi: employeeApi as unknown as EmployeeApi,
      timerecordingApi: { insertTimeRecordingProcess: vi.fn() } as unknown as TimerecordingApi,
    });
    shown(<TimeRecordingEditPage model={model} />);
    return model;
  }

  // Typing "4a5" drops the letter, and field and request agree on 45. An emptied field has to give
  // undefined, since 0 would be a break stated as none rather than one left out.
  it("keeps the digits of the break and sends no break once it is emptied", () => {
    const model = editor();
    const pause = screen.getByTestId("time-recording-edit-pause");
    fireEvent.change(pause, { target: { value: "4a5" } });
    expect(pause).toHaveValue("45");
    expect(model.request.breakTime).toBe(45);
    fireEvent.change(pause, { target: { value: "" } });
    expect(model.request.breakTime).toBeUndefined();
  });

  it("disables saving without a valid day and says why", async () => {
    editor();
    const save = screen.getByTestId("time-recording-edit-save");
    // Saving becomes possible only some time after the first render. Without this wait, the check
    // for a disabled button below could pass on that early state and prove nothing about the
    // emptied day.
    await vi.waitFor(() => expect(save).toBeEnabled());
    fireEvent.change(screen.getByTestId("time-recording-edit-day"), { target: { value: "" } });
    expect(save).toBeDisabled();
    expect(screen.getByText("Bitte ein gültiges Datum angeben")).toBeVisible();
  });
});
