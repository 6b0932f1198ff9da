// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { createElement } from "react";
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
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
import type { Num } from "../../../openapi/model_support";
import { getManagerItemList } from "../../core/manager_item_list";
import { RouteStack } from "../../core/route_stack";
import { StackNavigator } from "../../core/StackNavigator";
import { AuthenticationException } from "../../service/auth_service";
import { SignedInUser } from "../../service/signed_in_user";
import { VyDateUtil } from "../../service/vy_date_util";
import type { LoginPageModel } from "../login/login_page_model";
import { PageNavigation } from "../page_navigation";
import type { SaveOutcome } from "../unanswered_write";
import { editorOnStack, english } from "../use_editor_form_test_support";
import { _mode, AbsenceEditPageModel } from "./absence_edit_page_model";

/**
 * Day comes before month: `date(4, 3)` is 4 March 2024.
 */
const date = (day: number, month: number, year = 2024) => new VyDate({ day, month, year });

/**
 * Builds a unit with its history of managers, each a begin date and a name. An undefined begin
 * yields an entry without one, which the manager list has to cope with.
 */
function unit(id: number, managers: [VyDate | undefined, string][]) {
  return OrganizationUnitTO.fromJson({
    id,
    name: `Unit ${id}`,
    ouType: "location",
    manager: { values: managers.map(([begin, name]) => ({ begin: begin?.toJson(), value: { name } })) },
  }) as OrganizationUnitTO;
}

/**
 * Makes a model over mocked APIs. By default it is a new request (id 0) for 4 to 6 March 2024 with
 * one unit, 11. The model asks for units and days as soon as it is made, so a test usually calls
 * `settle` before it looks at `canSave`.
 */
function setUp(
  id = 0,
  state = "PENDING",
  units: OrganizationUnitTO[] = [unit(11, [[date(1, 1, 2020), "Sommer"]])],
  /** Runs before the model is made, which asks for the units and the days at once. */
  before: (employeeApi: { getMyOUsAtDay: Mock; calculateHoliday1: Mock }) => void = () => {},
) {
  // The count is a fixed 3 whatever the dates are; tests that need another figure change the mock.
  const employeeApi = {
    getMyOUsAtDay: vi.fn(async () => units as OrganizationUnitTO[] | undefined),
    calculateHoliday1: vi.fn(async () => 3 as Num | undefined),
  };
  // Has to run before the constructor below, whose first questions would otherwise meet the
  // default answers.
  before(employeeApi);
  // By default the backend accepts both kinds of save and holds no requests.
  const holidayApi = {
    updateLeaveRequest: vi.fn(async () => undefined),
    startLeaveRequest: vi.fn(async () => undefined),
    getMyLeaveRequests: vi.fn(async () => [] as LeaveRequestCTO[] | undefined),
  };
  const request = new InsertLeaveRequestTO({
    type: InsertLeaveRequestTOTypeEnum.values.VACATION,
    startDate: date(4, 3),
    endDate: date(6, 3),
  });
  const model = new AbsenceEditPageModel(request, state, {
    id,
    employeeApi: employeeApi as unknown as EmployeeApi,
    holidayApi: holidayApi as unknown as HolidayApi,
  });
  // `request` is the object given to the model, so a test can compare what was sent with it.
  return { model, employeeApi, holidayApi, request };
}

/**
 * A timer of 0 ms fires after the pending promise callbacks, so answers that are already resolved
 * have passed through the model by then. A mock that is still unanswered stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AbsenceEditPageModel", () => {
  describe("saves only with the units and the day count of what is shown", () => {
    // Each row names what fails and a change that has to ask for it again. In the first row the
    // start date stays as it was, yet changing the end date must bring the units back too.
    it.each([
      ["units", "getMyOUsAtDay", (m: AbsenceEditPageModel): void => m.setEndDate(date(8, 3))],
      [
        "day count",
        "calculateHoliday1",
        (m: AbsenceEditPageModel): void => m.setAbsenceType("SPECIAL_VACATION"),
      ],
      [
        "day count",
        "calculateHoliday1",
        (m: AbsenceEditPageModel): void => {
          // A setter with an effect: assigning it asks for the day count again.
          m.halfDays = true;
        },
      ],
    ] as const)(
      "a failed load of the %s keeps Save off until a change asks again",
      async (_what, failing, change) => {
        const { model, employeeApi, holidayApi } = setUp(0, "PENDING", undefined, (apis) => {
          // Both counts fail: the one asked at once and the one that follows the units.
          apis[failing].mockRejectedValue(new ApiException(500, "{}"));
        });
        await settle();
        expect(model.canSave).toBe(false);
        expect(model.failures.waiting.at(-1)?.error).toBeInstanceOf(ApiException);
        // Save has to refuse by itself as well, not merely report `canSave` as false; the next
        // check shows that nothing was sent.
        await expect(model.save()).rejects.toThrow();
        expect(holidayApi.startLeaveRequest).not.toHaveBeenCalled();
        // Both mocks are set to answer, so the same lines serve whichever of the two had failed.
        employeeApi.getMyOUsAtDay.mockResolvedValue([unit(11, [[date(1, 1, 2020), "Sommer"]])]);
        employeeApi.calculateHoliday1.mockResolvedValue(3);

        change(model);
        // Checked before `settle`: the change alone must not switch Save on, the answer has to
        // arrive first.
        expect(model.canSave).toBe(false);
        await settle();
        expect(model.canSave).toBe(true);
        await model.save();
        // The mock is declared without parameters, so its recorded arguments need a cast before
        // they can be read.
        const sent = holidayApi.startLeaveRequest.mock.calls[0] as unknown as [InsertLeaveRequestTO];
        expect([sent[0].ou, sent[0].days]).toEqual([11, 3]);
      },
    );

    it("is off while the units or the count are on their way and after a change of the start date", async () => {
      const { model, employeeApi } = setUp();
      expect(model.canSave).toBe(false);
      await settle();
      expect(model.canSave).toBe(true);
      // Takes over the promise's `resolve` once the units are asked for, which lets the test
      // decide when they arrive.
      let answer: (units: OrganizationUnitTO[]) => void = () => {};
      employeeApi.getMyOUsAtDay.mockImplementationOnce(
        () => new Promise<OrganizationUnitTO[]>((resolve) => (answer = resolve)),
      );
      // Not awaited, since the units it asks for are held back until `answer` is called.
      void model.setStartDate(date(5, 3));
      expect(model.canSave).toBe(false);
      // A change of the end date while the units load counts, but the units still decide.
      model.setEndDate(date(9, 3));
      // The count for 9 March can answer here, so the units are what still keeps Save off.
      await settle();
      expect(model.canSave).toBe(false);
      answer([unit(11, [[date(1, 1, 2020), "Sommer"]])]);
      await settle();
      expect(model.canSave).toBe(true);
    });

    it("stays off without a type until one is chosen", async () => {
      const { model } = setUp();
      // Written straight to the request, past the setter, so that the next change finds a request
      // without a type.
      model.request.type = undefined;
      model.setEndDate(date(7, 3));
      await settle();
      expect(model.canSave).toBe(false);
      model.setAbsenceType("VACATION");
      await settle();
      expect(model.canSave).toBe(true);
    });
  });

  // An existing id alone does not make an update: 12 with PENDING changes the request, whereas 12
  // with APPROVED files a new one, as id 0 does.
  it.each([
    [12, "PENDING", _mode.UPDATE, "update"],
    [12, "APPROVED", _mode.INSERT, "start"],
    [0, "PENDING", _mode.INSERT, "start"],
  ] as const)("opened with id %s and state %s saves in mode %s", async (id, state, mode, call) => {
    const { model, holidayApi, request } = setUp(id, state);
    expect(model._currentMode).toBe(mode);
    await settle();
    await model.save();
    // The id travels as a string beside the request, so 12 is expected as "12".
    if (call === "update") expect(holidayApi.updateLeaveRequest).toHaveBeenCalledWith("12", request);
    else expect(holidayApi.startLeaveRequest).toHaveBeenCalledWith(request);
  });

  it("loads the units of the start day, picks the first and counts the days leaving the request out", async () => {
    const { model, employeeApi } = setUp(12);
    await settle();
    expect(employeeApi.getMyOUsAtDay).toHaveBeenCalledWith("04.03.2024");
    expect(model.request.ou).toBe(11);
    // The last call is checked because the count is asked at once and again after the units. The
    // final argument is the id of the request being edited, so that its own days do not count
    // against it.
    expect(employeeApi.calculateHoliday1).toHaveBeenLastCalledWith(
      "04.03.2024",
      "06.03.2024",
      false,
      "VACATION",
      "12",
    );
    expect(model.request.days).toBe(3);
  });

  it("counts again for half days and for another type", async () => {
    const { model, employeeApi } = setUp();
    await settle();
    // An answer other than 3 proves that the figure checked below comes from a new question.
    employeeApi.calculateHoliday1.mockResolvedValue(1.5);
    model.halfDays = true;
    await settle();
    expect(employeeApi.calculateHoliday1).toHaveBeenLastCalledWith(
      "04.03.2024",
      "06.03.2024",
      true,
      "VACATION",
      "0",
    );
    expect(model.request.days).toBe(1.5);
    model.setAbsenceType("ILL_NO_CERT");
    await settle();
    expect(employeeApi.calculateHoliday1).toHaveBeenLastCalledWith(
      "04.03.2024",
      "06.03.2024",
      true,
      "ILL_NO_CERT",
      "0",
    );
    // An unknown type falls back to VACATION. The type before it was ILL_NO_CERT, so this tells
    // the fallback apart from simply keeping the old value.
    model.setAbsenceType("NO_SUCH_TYPE");
    expect(model.request.type).toBe(InsertLeaveRequestTOTypeEnum.values.VACATION);
  });

  // Two questions overlap: the one for 20 March stays open while the one for 4 March is answered
  // with 1. The late 13 belongs to dates no longer shown and must not replace that 1.
  it("keeps the count of the latest question when an older answer arrives last", async () => {
    const { model, employeeApi } = setUp();
    await settle();
    let answerOld: (days: number) => void = () => {};
    employeeApi.calculateHoliday1.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    model.setEndDate(date(20, 3));
    employeeApi.calculateHoliday1.mockResolvedValueOnce(1);
    model.setEndDate(date(4, 3));
    await settle();
    answerOld(13);
    await settle();
    expect(model.request.days).toBe(1);
  });

  it("makes a missing date today's and keeps a failure of the count for the page", async () => {
    const { model, employeeApi } = setUp();
    await settle();
    employeeApi.calculateHoliday1.mockRejectedValue(new ApiException(500, "boom"));
    // An undefined end date is replaced by today's rather than left empty, and the count is still
    // asked for it.
    model.setEndDate(undefined);
    await settle();
    const today = new Date();
    expect(model.request.endDate?.day).toBe(today.getDate());
    expect(model.failures.waiting.at(-1)?.error).toBeInstanceOf(ApiException);
    // A failed count has to end the spinner as well, or the page would wait for an answer that has
    // already come.
    expect(model.loading).toBe(false);
  });

  // A figure counted for the old dates must not stay beside the new ones. The second half repeats
  // the very same change, which must not be skipped as "nothing new", because its answer is still
  // owed.
  it.each([
    ["count", "calculateHoliday1", (m: AbsenceEditPageModel): void => m.setEndDate(date(5, 3))],
    ["units", "getMyOUsAtDay", (m: AbsenceEditPageModel): void => void m.setStartDate(date(5, 3))],
  ] as const)(
    "a failed load of the %s leaves no figure of the dates before; the same dates asked again count",
    async (_what, failing, change) => {
      const { model, employeeApi } = setUp();
      await settle();
      expect(model.request.days).toBe(3);
      // Fails a single time; in the units row the repeated question then gets the default unit
      // again.
      employeeApi[failing].mockRejectedValueOnce(new ApiException(500, "{}"));
      change(model);
      await settle();
      // Holds in the units row too, where the count mock itself would still have answered 3.
      expect(model.request.days).toBeUndefined();
      expect(model.canSave).toBe(false);

      // 2 instead of 3, so that the figure at the end cannot be the one from before the failure.
      employeeApi.calculateHoliday1.mockResolvedValue(2);
      change(model);
      await settle();
      expect(model.request.days).toBe(2);
      expect(model.canSave).toBe(true);
    },
  );

  describe("a count that met a lost login", () => {
    // `PageNavigation` is configured for the module as a whole, so this is set before each test.
    // Plain strings serve as pages, since only the movement between them matters.
    beforeEach(() => {
      PageNavigation.configure({
        mainPage: () => "main",
        loginPage: () => "login",
        newLoginModel: () => ({}) as LoginPageModel,
      });
    });

    /** The editor on a navigator of its own, for `anna`, whose login ends on the next request. */
    const shownFor = async () => {
      const setup = setUp();
      SignedInUser.signedIn("anna");
      const stack = new RouteStack({ name: "editor", build: () => "editor" });
      render(createElement(StackNavigator, { stack }));
      // Set by hand, because the page on this stack is a bare string and no editor component is
      // there to do it.
      setup.model.context = stack;
      await settle();
      /** The same user signs in again on the login page over the editor, which comes back. */
      const signInAgain = async () => {
        // The sign-in comes before `showMain`, so the user is known again when the navigation
        // returns to his pages. `act` lets React apply the updates of both.
        act(() => {
          SignedInUser.signedIn("anna");
          PageNavigation.showMain(stack);
        });
        await act(settle);
        await settle();
      };
      return { ...setup, signInAgain };
    };

    // Returns before the rejection has passed through the model, so the test that uses it settles
    // first.
    const lost = async () => {
      const setup = await shownFor();
      setup.employeeApi.calculateHoliday1.mockRejectedValueOnce(new AuthenticationException());
      act(() => setup.model.setEndDate(date(5, 3)));
      return setup;
    };

    it("shows no failure and is asked again when the same user is back in the editor", async () => {
      const { model, employeeApi, signInAgain } = await lost();
      await settle();
      // A lost login is not queued as a failure: the login page already tells the user, and the
      // count is made up for after his return.
      expect(model.failures.waiting).toEqual([]);
      expect(model.canSave).toBe(false);
      employeeApi.calculateHoliday1.mockResolvedValue(2);
      // Noted before the return, so that `asked + 1` stands for exactly one more question however
      // many went before.
      const asked = employeeApi.calculateHoliday1.mock.calls.length;
      await signInAgain();
      expect(employeeApi.calculateHoliday1).toHaveBeenCalledTimes(asked + 1);
      expect(model.request.days).toBe(2);
      expect(model.canSave).toBe(true);
      // Once: a later return asks nothing more.
      await signInAgain();
      expect(employeeApi.calculateHoliday1).toHaveBeenCalledTimes(asked + 1);
    });

    // The counterpart of the test above: here the lost login hits the Save and not the count.
    // Coming back must not ask for days that are already known.
    it("is the only reason to ask again on a return", async () => {
      const { model, employeeApi, holidayApi, signInAgain } = await shownFor();
      // The save meets the lost login; the count the editor holds is still good.
      holidayApi.startLeaveRequest.mockRejectedValueOnce(new AuthenticationException());
      const asked = employeeApi.calculateHoliday1.mock.calls.length;
      await act(() => expect(model.save()).rejects.toBeInstanceOf(AuthenticationException));
      await signInAgain();
      expect(employeeApi.calculateHoliday1).toHaveBeenCalledTimes(asked);
    });
  });
});

describe("a new request whose filing got no answer", () => {
  // Carries status 400 although no answer came; the inner SocketException is what sets it apart
  // from a refusal. A plain ApiException with 400, as in the refusal test further down, starts no
  // look at the backend.
  const timedOut = () => ApiException.withInner(400, "PUT", new SocketException("timed out after 20000 ms"));
  /** A pending request as the backend holds it; by default the one the first Save sent. */
  const held = (changed: Record<string, unknown> = {}) =>
    LeaveRequestCTO.fromJson({
      request: {
        id: 77,
        ou: 11,
        startDate: date(4, 3).toJson(),
        endDate: date(6, 3).toJson(),
        type: "VACATION",
        state: "PENDING",
        halfday: false,
        days: 3,
        comment: "A",
        ...changed,
      },
    }) as LeaveRequestCTO;

  /** The first Save, with the comment "A", timed out. */
  async function timedOutOnce() {
    // The comment is set before the Save, so the request sent matches `held()` in each field. The
    // rejection is used up by this Save, and a later filing succeeds.
    const setup = setUp();
    await settle();
    setup.model.comment = "A";
    setup.holidayApi.startLeaveRequest.mockRejectedValueOnce(timedOut());
    await expect(setup.model.save()).rejects.toThrow(ApiException);
    return setup;
  }

  const unchanged = () => {};
  const newComment = (m: AbsenceEditPageModel) => {
    m.comment = "B";
  };
  // The first two entries only fill the test's title. `filings` includes the Save that timed out,
  // so 1 means nothing was filed anew and 2 means the next Save filed again.
  type Row = [
    held: string,
    form: string,
    answer: () => Promise<LeaveRequestCTO[] | undefined>,
    change: (m: AbsenceEditPageModel) => void,
    outcome: SaveOutcome | "rejects",
    filings: number,
  ];
  // Two comparisons decide the outcome. What the backend holds is matched with what was sent:
  // another comment, unit, half-day setting or state is a different request, so the Save files
  // again. If it matches, the form is compared with what was sent: equal gives "saved", changed
  // gives "earlierArrived". When the backend gives no list the Save rejects, since filing blindly
  // could store the request twice.
  const rows: Row[] = [
    ["holds it", "the same", async () => [held()], unchanged, "saved", 1],
    ["holds it", "another comment", async () => [held()], newComment, "earlierArrived", 1],
    [
      "holds it",
      "another end",
      async () => [held()],
      (m: AbsenceEditPageModel) => m.setEndDate(date(8, 3)),
      "earlierArrived",
      1,
    ],
    [
      "holds it",
      "half days",
      async () => [held()],
      (m: AbsenceEditPageModel) => {
        m.halfDays = true;
      },
      "earlierArrived",
      1,
    ],
    ["holds another comment", "the same", async () => [held({ comment: "other" })], unchanged, "saved", 2],
    ["holds half days", "the same", async () => [held({ halfday: true })], unchanged, "saved", 2],
    ["holds another unit", "the same", async () => [held({ ou: 12 })], unchanged, "saved", 2],
    ["holds it approved", "the same", async () => [held({ state: "APPROVED" })], unchanged, "saved", 2],
    ["holds none", "another comment", async () => [], newComment, "saved", 2],
    ["gives no list", "the same", async () => undefined, unchanged, "rejects", 1],
    ["cannot be asked", "the same", () => Promise.reject(timedOut()), unchanged, "rejects", 1],
  ];
  it.each(rows)(
    "where the backend %s and the form holds %s, the next Save %s; filed %i times",
    async (_held, _form, answer, change, outcome, filings) => {
      const { model, holidayApi } = await timedOutOnce();
      holidayApi.getMyLeaveRequests.mockImplementation(answer);
      change(model);
      // Some changes ask for a new count, and Save stays off until it has arrived.
      await settle();
      const next = model.save();
      if (outcome === "rejects") await expect(next).rejects.toThrow(ApiException);
      else expect(await next).toBe(outcome);
      // The period looked in is the one sent, whatever the form holds now.
      expect(holidayApi.getMyLeaveRequests).toHaveBeenCalledWith("04.03.2024", "06.03.2024");
      expect(holidayApi.startLeaveRequest).toHaveBeenCalledTimes(filings);
      expect(holidayApi.updateLeaveRequest).not.toHaveBeenCalled();
    },
  );

  // Follows one editor through three Saves: the first times out, the second finds request 77 and
  // reports it without sending the new comment, and the third sends the form as a change of 77.
  it("goes on as the editor of the held request once an earlier Save is found: the next Save changes it", async () => {
    const { model, holidayApi, employeeApi } = await timedOutOnce();
    holidayApi.getMyLeaveRequests.mockResolvedValue([held()]);
    model.comment = "B";
    expect(await model.save()).toBe("earlierArrived");
    // Finding the earlier request must not put its "A" back over what the user has typed since.
    expect(model.request.comment).toBe("B");
    model.setEndDate(date(8, 3));
    await settle();
    // The count leaves the held request out, as for any change of one.
    expect(employeeApi.calculateHoliday1).toHaveBeenLastCalledWith(
      "04.03.2024",
      "08.03.2024",
      false,
      "VACATION",
      "77",
    );
    expect(await model.save()).toBe("saved");
    const [id, sent] = holidayApi.updateLeaveRequest.mock.calls[0] as unknown as [
      string,
      InsertLeaveRequestTO,
    ];
    // Comment "B" and the end date 8 March go out together: the change typed before the find and
    // the one made after it.
    expect([id, sent.comment, VyDateUtil.formatVyDate(sent.endDate)]).toEqual(["77", "B", "08.03.2024"]);
    expect(holidayApi.startLeaveRequest).toHaveBeenCalledTimes(1);
    // A single look is enough. Once the held request is known, later Saves address it by id.
    expect(holidayApi.getMyLeaveRequests).toHaveBeenCalledTimes(1);
  });

  // `savedAfterAll` answers "saved" or undefined and does not reject: a look that fails counts as
  // not known, just like an empty list.
  it.each([
    ["holds it", () => [held()], "saved"],
    ["holds none", () => [], undefined],
    ["cannot be asked", () => Promise.reject(timedOut()), undefined],
  ] as const)(
    "right after the time-out, where the backend %s, it is done: %s",
    async (_what, answer, done) => {
      const { model, holidayApi } = await timedOutOnce();
      // The async wrapper turns the plain lists into promises and passes the rejected one on, so
      // one line serves the three rows.
      holidayApi.getMyLeaveRequests.mockImplementation(async () => answer());
      expect(await model.savedAfterAll()).toBe(done);
    },
  );

  // An empty list right after the time-out proves nothing, as the backend may still be storing the
  // request. The unanswered Save therefore has to stay remembered, or the next Save would file it
  // a second time.
  it("is looked for again at the next save after the backend did not hold it yet, and found, files nothing", async () => {
    const { model, holidayApi } = await timedOutOnce();
    holidayApi.getMyLeaveRequests.mockResolvedValueOnce([]);
    expect(await model.savedAfterAll()).toBeUndefined();
    // The backend was still at it, and has stored it since.
    holidayApi.getMyLeaveRequests.mockResolvedValueOnce([held()]);
    expect(await model.save()).toBe("saved");
    expect(holidayApi.getMyLeaveRequests).toHaveBeenCalledTimes(2);
    expect(holidayApi.startLeaveRequest).toHaveBeenCalledTimes(1);
  });

  // Repeating a change of request 77 gives the same result, unlike repeating a filing, so a failed
  // change is simply sent again. The number counts the changes sent: 1 when the first succeeds, 2
  // when it fails and is repeated.
  it.each([
    ["is carried out", "saved", 1, undefined],
    ["is refused", "rejects", 2, () => new ApiException(500, "")],
    ["gets no answer", "rejects", 2, timedOut],
  ] as const)(
    "where the Save that changes the held request %s, it %s (the next Save changes the same request again); %i change(s) in all, nothing filed anew",
    async (_what, ends, changes, failure) => {
      const { model, holidayApi } = await timedOutOnce();
      holidayApi.getMyLeaveRequests.mockResolvedValue([held()]);
      model.comment = "B";
      expect(await model.save()).toBe("earlierArrived");
      // Fails one change only, so the repeated Save below succeeds.
      if (failure !== undefined) holidayApi.updateLeaveRequest.mockRejectedValueOnce(failure());
      const change = model.save();
      if (ends === "rejects") {
        await expect(change).rejects.toThrow(ApiException);
        // Changing a request is the same again: nothing to look for first.
        expect(await model.savedAfterAll()).toBeUndefined();
        expect(await model.save()).toBe("saved");
      } else expect(await change).toBe(ends);
      const calls = holidayApi.updateLeaveRequest.mock.calls as unknown as [string, InsertLeaveRequestTO][];
      // With 2 changes the expected list is ["77", "B"] twice: the repeat goes to the same request
      // with the same comment.
      expect(calls.map(([id, sent]) => [id, sent.comment])).toEqual(Array(changes).fill(["77", "B"]));
      expect(holidayApi.startLeaveRequest).toHaveBeenCalledTimes(1);
      expect(holidayApi.getMyLeaveRequests).toHaveBeenCalledTimes(1);
    },
  );

  describe("a Save whose look at the earlier Save ends after the user went back to the page beneath", () => {
    /** The look at what the backend holds, answered when the test says. */
    function slowLook(holidayApi: ReturnType<typeof setUp>["holidayApi"]) {
      let answer: (outcome: () => Promise<LeaveRequestCTO[] | undefined>) => void = () => {};
      holidayApi.getMyLeaveRequests.mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            // The outcome is called only when the test answers, so a rejecting promise is not
            // created before something waits for it.
            answer = (outcome) => resolve(outcome());
          }),
      );
      // Returns a wrapper that reads `answer` when called. The variable is replaced once the look
      // is asked for, so returning it directly would hand out the empty function from the start.
      return (outcome: () => Promise<LeaveRequestCTO[] | undefined>) => answer(outcome);
    }

    // The second entry lists what each load of the page beneath was given: a message, or undefined
    // for a plain reload. With "A" the form still equals what was sent, so finding the request
    // needs no message. With "B" the change was not stored, and the user has to be told. When
    // nothing is held, the form is filed and the count reaches 2.
    it.each([
      [
        "holds it and the form has changed since",
        [english.earlierSaveArrivedLeft],
        1,
        "B",
        async () => [held()],
      ],
      ["holds it as the form says", [undefined], 1, "A", async () => [held()]],
      ["holds none", [undefined], 2, "B", async () => []],
      ["cannot be asked", [english.notSavedUnansweredLeft], 1, "B", () => Promise.reject(timedOut())],
    ] as const)(
      "where the backend %s, the page beneath loads again with (each time) %j; filed %i time(s), changed never",
      async (_what, loads, filings, comment, answer) => {
        const { model, holidayApi } = await timedOutOnce();
        model.comment = comment;
        const look = slowLook(holidayApi);
        const editor = editorOnStack(model);
        // Save first, then back: the look must still be open when the user leaves, and it is
        // answered only after that.
        editor.save();
        editor.goBack();
        await act(async () => look(answer));
        await act(settle);
        expect(editor.loadsBeneath).toEqual(loads);
        expect(holidayApi.startLeaveRequest).toHaveBeenCalledTimes(filings);
        // Nothing is changed for what the user can no longer see.
        expect(holidayApi.updateLeaveRequest).not.toHaveBeenCalled();
      },
    );

    // A refusal as the backend words it. Its translated text is put in the place of "{0}" in the
    // message the page beneath is expected to show.
    const overlap = '{"localizedMessage":"tr_4","params":["1001","NEW","","","",""]}';
    const overlapText = english.getExceptionMessage(overlap) ?? "";
    // The second entry is the result of the look that follows a Save without answer; "-" means
    // that no look is expected. A request that proves to be held needs no message, whereas "not
    // held" and "not known" read the same to the user.
    it.each([
      ["done", "-", [undefined]],
      ["refused with the backend's reason", "-", [english.notSavedBecauseLeft?.replace("{0}", overlapText)]],
      ["a system error, refused without a reason", "-", [english.notSavedLeft]],
      ["unanswered", "held", [undefined]],
      ["unanswered", "not held", [english.notSavedUnansweredLeft]],
      ["unanswered", "not known", [english.notSavedUnansweredLeft]],
    ] as const)(
      "where a new request's first Save ends %s (its look: %s) after the user went back, the page beneath loads again with %j; filed once",
      async (ending, look, loads) => {
        const { model, holidayApi } = setUp();
        await settle();
        let answer: () => void = () => {};
        holidayApi.startLeaveRequest.mockImplementationOnce(
          () =>
            new Promise((resolve, reject) => {
              // Builds the outcome when the test calls it, after the user has gone back. Only the
              // "unanswered" rows get the error with an inner SocketException; the refusals carry
              // status 400 or 500 from the backend.
              answer = () =>
                ending === "done"
                  ? resolve(undefined)
                  : reject(
                      ending === "unanswered"
                        ? timedOut()
                        : new ApiException(
                            ending.startsWith("refused with") ? 400 : 500,
                            ending.startsWith("refused with") ? overlap : "",
                          ),
                    );
            }),
        );
        // This request was sent without a comment, so the default "A" of `held` would not match
        // it. "not held" needs no set-up, as the mock answers with an empty list by default.
        if (look === "held")
          holidayApi.getMyLeaveRequests.mockResolvedValueOnce([held({ comment: undefined })]);
        if (look === "not known") holidayApi.getMyLeaveRequests.mockRejectedValueOnce(timedOut());
        const editor = editorOnStack(model);
        editor.save();
        editor.goBack();
        await act(async () => answer());
        await act(settle);
        expect(editor.loadsBeneath).toEqual(loads);
        expect(holidayApi.startLeaveRequest).toHaveBeenCalledTimes(1);
        // A look only after a Save without answer; nothing sent after the user left.
        expect(holidayApi.getMyLeaveRequests).toHaveBeenCalledTimes(look === "-" ? 0 : 1);
        expect(holidayApi.updateLeaveRequest).not.toHaveBeenCalled();
      },
    );

    // Here the pages are gone rather than left, so there is no page beneath to load or to show a
    // message, even though the form differs from what is held.
    it("where the backend holds it and another sign-in dropped the pages meanwhile, nothing is told", async () => {
      const { model, holidayApi } = await timedOutOnce();
      model.comment = "B";
      const look = slowLook(holidayApi);
      const editor = editorOnStack(model);
      editor.save();
      editor.dropPages();
      await act(async () => look(async () => [held()]));
      await act(settle);
      expect(editor.loadsBeneath).toEqual([]);
      expect(holidayApi.updateLeaveRequest).not.toHaveBeenCalled();
    });
  });

  it("is not looked for after a refusal the backend answered", async () => {
    const { model, holidayApi } = setUp();
    await settle();
    // The same status as the time-out, but without an inner exception: the backend has decided, so
    // there is nothing to look for.
    holidayApi.startLeaveRequest.mockRejectedValueOnce(new ApiException(400, '{"localizedMessage":"x"}'));
    await expect(model.save()).rejects.toThrow(ApiException);
    expect(await model.savedAfterAll()).toBeUndefined();
    expect(holidayApi.getMyLeaveRequests).not.toHaveBeenCalled();
  });
});

describe("getManagerItemList", () => {
  const day = date(1, 6);

  // The last entry holds the units expected on 1 June. A unit counts if one of its managers has
  // begun by then: a begin on 1 July or none at all leaves it out. Entries are told apart by unit,
  // so the same person leading two units gives two entries, and a repeated unit gives one.
  it.each([
    [
      "two units with a manager each (the same person)",
      [unit(1, [[date(1, 1), "Sommer"]]), unit(2, [[date(1, 1), "Sommer"]])],
      [1, 2],
    ],
    ["one unit", [unit(1, [[date(1, 1), "Sommer"]])], [1]],
    [
      "a unit whose manager starts later",
      [unit(1, [[date(1, 1), "Sommer"]]), unit(2, [[date(1, 7), "Winter"]])],
      [1],
    ],
    ["a manager entry without a begin", [unit(1, [[undefined, "Sommer"]])], []],
    ["the same unit twice", [unit(1, [[date(1, 1), "Sommer"]]), unit(1, [[date(1, 1), "Sommer"]])], [1]],
  ])("%s", (_, units, ous) => {
    expect(getManagerItemList(units, day).map((item) => item.ou)).toEqual(ous);
  });

  // Of the begins on 1 January 2020, 1 May and 1 September 2024, the latest not after 1 June is 1
  // May, which makes "Neu" the manager.
  it("names the manager in force on the day", () => {
    const units = [
      unit(1, [
        [date(1, 1, 2020), "Alt"],
        [date(1, 5), "Neu"],
        [date(1, 9), "Später"],
      ]),
    ];
    expect(getManagerItemList(units, day)).toEqual([{ ou: 1, name: "Neu" }]);
  });

  it("shows its spinner while the units load slowly, though the day count answered first", async () => {
    // Assigned when the model asks for its units, which happens while it is being made; hence no
    // starting value.
    let unitsArrive!: (units: OrganizationUnitTO[]) => void;
    const { model } = setUp(0, "PENDING", undefined, (apis) => {
      apis.getMyOUsAtDay.mockImplementationOnce(() => new Promise((resolve) => (unitsArrive = resolve)));
    });
    await settle();
    // The count asked at once does not wait for the units, so its 3 is already there and must not
    // end the spinner by itself.
    expect(model.request.days).toBe(3);
    expect(model.loading).toBe(true);
    unitsArrive([unit(11, [[date(1, 1, 2020), "Sommer"]])]);
    await settle();
    expect(model.loading).toBe(false);
    expect(model.canSave).toBe(true);
  });
});
