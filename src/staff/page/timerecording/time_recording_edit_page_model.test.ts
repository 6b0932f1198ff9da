// @vitest-environment jsdom
import { act } from "@testing-library/react";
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
import { RouteStack } from "../../core/route_stack";
import { AuthenticationException } from "../../service/auth_service";
import { SignedInUser } from "../../service/signed_in_user";
import type { LoginPageModel } from "../login/login_page_model";
import { PageNavigation } from "../page_navigation";
import { NotReplaced, type SaveOutcome } from "../unanswered_write";
import { editorOnStack, english } from "../use_editor_form_test_support";
import { TimeRecordingEditPageModel } from "./time_recording_edit_page_model";

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run, so
 * follow-up steps of a Save are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const unit = (id: number) => OrganizationUnitTO.fromJson({ id, name: `Unit ${id}` }) as OrganizationUnitTO;

/**
 * `getMyOUsAtDay` hands out the very array passed in, so a test can change later answers by
 * changing that array. By default the employee is 1001 and filings and withdrawals succeed.
 */
function setUp(units: OrganizationUnitTO[] = [unit(11), unit(12)]) {
  const employeeApi = {
    getMe: vi.fn(async () => new EmployeeTO({ id: 1001 })),
    getMyOUsAtDay: vi.fn(async (_day: string) => units),
  };
  const timerecordingApi = {
    insertTimeRecordingProcess: vi.fn(async (_r: InsertPresenceChangeRequestTO) => undefined),
    cancelPresenceRequest: vi.fn(async (_id: string) => undefined),
    getPresences: vi.fn(
      async (_employee: string, _month: string) =>
        new PresencesAndRequestCTO({}) as PresencesAndRequestCTO | undefined,
    ),
  };
  // The fakes hold just the methods these tests need, hence the casts. The fixed clock makes
  // "today" 20 August 2024, since month index 7 is August.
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
    // The units load in the background after construction, and the first of them becomes the
    // request's unit, so the checks wait for them.
    await vi.waitFor(() => expect(model.units).toHaveLength(2));
    expect(employeeApi.getMyOUsAtDay).toHaveBeenCalledWith("20.08.2024");
    expect(model.request.ou).toBe(11);
    // No seconds are given; the expected JSON below therefore has "seconds" as null.
    model.request.begin = new Time({ hours: 8, minutes: 0 });
    model.request.end = new Time({ hours: 12, minutes: 15 });
    model.request.breakTime = 45;
    await model.save();
    const sent = timerecordingApi.insertTimeRecordingProcess.mock.calls[0][0];
    // Compared as text, so the order of the fields and the explicit nulls are part of what is
    // checked.
    expect(writeJson(sent.toJson())).toBe(
      '{"day":{"day":20,"month":8,"year":2024},"comment":null,"begin":{"hours":8,"minutes":0,"seconds":null},' +
        '"end":{"hours":12,"minutes":15,"seconds":null},"breakTime":45,"employee":1001,"ou":11,"version":null,' +
        '"requestState":"PENDING","requestType":"NEW","presenceId":null}',
    );
  });

  it("keeps a change's unit and loads no units until the day changes", async () => {
    const { apis, employeeApi } = setUp();
    // A plain object stands for the request, reduced to the two fields this case needs.
    const request = {
      day: new VyDate({ day: 4, month: 3, year: 2024 }),
      ou: 12,
    } as InsertPresenceChangeRequestTO;
    const model = TimeRecordingEditPageModel.edit(request, apis);
    // Waiting first gives the model the chance to load units; without it the next check could pass
    // merely by being early.
    await model.ready;
    expect(employeeApi.getMyOUsAtDay).not.toHaveBeenCalled();
    // The day's units are 11 and 12, so the chosen 12 may stay and is not replaced by the first
    // one.
    await model.setDay(new VyDate({ day: 5, month: 3, year: 2024 }));
    // The chosen unit is still among the day's units.
    expect(model.request.ou).toBe(12);
    // Clearing the day clears the units and the chosen unit with it, as both belong to a day.
    await model.setDay(undefined);
    expect([model.units, model.request.ou, model.request.day]).toEqual([undefined, undefined, undefined]);
  });

  it("moves to the first unit when the chosen one is not among the day's, none when there is none", async () => {
    const units = [unit(11)];
    const { apis } = setUp(units);
    // Starts from an empty date and a unit 99 that the backend does not offer, so the first day
    // set has to replace the unit.
    const model = TimeRecordingEditPageModel.edit(
      { day: new VyDate({}), ou: 99 } as InsertPresenceChangeRequestTO,
      apis,
    );
    await model.setDay(new VyDate({ day: 5, month: 3, year: 2024 }));
    expect(model.request.ou).toBe(11);
    // Empties the array that the fake returns, so the next day has no units.
    units.length = 0;
    await model.setDay(new VyDate({ day: 6, month: 3, year: 2024 }));
    expect(model.request.ou).toBeUndefined();
  });

  it("keeps the units when their load fails, and shows why", async () => {
    const { apis, employeeApi } = setUp();
    const model = new TimeRecordingEditPageModel(apis);
    await vi.waitFor(() => expect(model.units).toHaveLength(2));
    // Fails one call alone; the load during construction has already succeeded.
    employeeApi.getMyOUsAtDay.mockRejectedValueOnce(new ApiException(500, "down"));
    await model.setDay(new VyDate({ day: 5, month: 3, year: 2024 }));
    // The two units and the choice of 11 survive the failed load of the new day.
    expect([model.units?.length, model.request.ou]).toEqual([2, 11]);
    // The failure is not thrown by setDay but queued for display; the latest one is last.
    expect(model.failures.waiting.at(-1)?.error).toBeInstanceOf(ApiException);
  });

  it("waits for the employee before filing, and files nothing without one", async () => {
    const { apis, employeeApi, timerecordingApi } = setUp();
    // Set before the model is built, so that its first request for the employee meets the failure.
    employeeApi.getMe.mockRejectedValueOnce(new ApiException(500, "down"));
    const model = new TimeRecordingEditPageModel(apis);
    // A filing without an employee must not go out, so Save rejects instead.
    await expect(model.save()).rejects.toThrow();
    expect(timerecordingApi.insertTimeRecordingProcess).not.toHaveBeenCalled();
  });

  // `as const` keeps the method names as literal types, which lets `failing` index the fake API
  // below.
  it.each([
    ["the units of the day", "getMyOUsAtDay"],
    ["the employee", "getMe"],
  ] as const)("keeps Save off while %s could not be had; the next day asks again", async (_what, failing) => {
    const { apis, employeeApi, timerecordingApi } = setUp();
    employeeApi[failing].mockRejectedValueOnce(new ApiException(500, "down"));
    const model = new TimeRecordingEditPageModel(apis);
    await model.ready;
    await vi.waitFor(() => expect(model.failures.waiting.at(-1)?.error).toBeInstanceOf(ApiException));
    // Gives the other load, which succeeds, time to finish too, so that Save is off because of the
    // failure and not because something is still loading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.canSave).toBe(false);
    // The flag is not the sole guard: a direct call of save is turned down as well and sends
    // nothing.
    await expect(model.save()).rejects.toThrow();
    expect(timerecordingApi.insertTimeRecordingProcess).not.toHaveBeenCalled();

    // The rejection was used up by the first call, so choosing another day gets both the units and
    // the employee, and Save comes on.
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
    // Checked without waiting: a change brings its unit along, so it needs no loaded units as long
    // as its day stays.
    expect(model.canSave).toBe(true);
    employeeApi.getMyOUsAtDay.mockRejectedValueOnce(new ApiException(500, "down"));
    await model.setDay(new VyDate({ day: 5, month: 3, year: 2024 }));
    // The unit that came with the request no longer suffices once the day has changed; the new
    // day's units must have arrived.
    expect(model.canSave).toBe(false);
  });
});

// These tests rest on one distinction: a refused filing was not taken, while one without an answer
// may have been stored. The model must therefore ask the backend before it files again, or the
// presence could be requested twice.
describe("a new presence whose filing got no answer", () => {
  // The inner SocketException marks a call that got no answer, whatever the status number says.
  const timedOut = () => ApiException.withInner(400, "PUT", new SocketException("timed out after 20000 ms"));
  // An answer from the backend without an inner exception: a definite no.
  const refused = () => new ApiException(500, "");
  /** The first Save's request as the backend holds it, with `changed`. */
  const filed = (changed: Record<string, unknown> = {}) => ({
    id: 5,
    day: { day: 20, month: 8, year: 2024 },
    begin: { hours: 8, minutes: 0, seconds: 0 },
    end: { hours: 12, minutes: 15, seconds: 0 },
    breakTime: 15,
    employee: 1001,
    ou: 11,
    comment: "A",
    requestState: "PENDING",
    requestType: "NEW",
    ...changed,
  });
  // The month as the backend would return it, holding the given requests and no presences.
  const month = (...requests: Record<string, unknown>[]) =>
    PresencesAndRequestCTO.fromJson({ presence: [], changeRequests: requests }) as PresencesAndRequestCTO;

  /** The first Save, 8:00 to 12:15 with a break of 15 and the comment "A", timed out. */
  async function timedOutOnce() {
    const setup = setUp();
    const model = new TimeRecordingEditPageModel(setup.apis);
    // Save needs both the employee and the units, so the form is filled in once they are there.
    await vi.waitFor(() => expect(model.canSave).toBe(true));
    model.request.begin = new Time({ hours: 8, minutes: 0 });
    model.request.end = new Time({ hours: 12, minutes: 15 });
    model.request.breakTime = 15;
    model.request.comment = "A";
    // Just the first filing times out; later ones succeed unless a test says otherwise.
    setup.timerecordingApi.insertTimeRecordingProcess.mockRejectedValueOnce(timedOut());
    await expect(model.save()).rejects.toThrow(ApiException);
    // From here on the model has a filing of unknown fate, and its next Save has to look for it.
    return { model, ...setup };
  }

  // `filings` counts the timed-out first Save too, so 1 means that the next Save filed nothing.
  // `answer` is a function so that a rejected promise comes into being when it is asked for, not
  // while the table is built.
  type Row = [
    held: string,
    form: string,
    answer: () => Promise<PresencesAndRequestCTO | undefined>,
    change: (request: InsertPresenceChangeRequestTO) => void,
    outcome: SaveOutcome | "rejects",
    filings: number,
  ];
  const unchanged = () => {};
  // The changes write into the model's request, as the form does.
  const newComment = (r: InsertPresenceChangeRequestTO) => {
    r.comment = "B";
  };
  const longerBreak = (r: InsertPresenceChangeRequestTO) => {
    r.breakTime = 30;
  };
  // The held request is compared with what the first Save sent, and only then with the form. Found
  // and equal to the form, the Save is done; found but different from the form, it reports
  // "earlierArrived". A request with other contents or one that is withdrawn is not the first
  // Save's, so the form is filed. Held times carry seconds 0 where the form has none, and still
  // match.
  const rows: Row[] = [
    ["holds it", "the same", async () => month(filed()), unchanged, "saved", 1],
    ["holds it", "another comment", async () => month(filed()), newComment, "earlierArrived", 1],
    ["holds it", "another break", async () => month(filed()), longerBreak, "earlierArrived", 1],
    [
      "holds another comment",
      "the same",
      async () => month(filed({ comment: "other" })),
      unchanged,
      "saved",
      2,
    ],
    ["holds another break", "the same", async () => month(filed({ breakTime: 0 })), unchanged, "saved", 2],
    ["holds another unit", "the same", async () => month(filed({ ou: 12 })), unchanged, "saved", 2],
    [
      "holds it withdrawn",
      "the same",
      async () => month(filed({ requestState: "CANCELED" })),
      unchanged,
      "saved",
      2,
    ],
    ["holds none", "another comment", async () => month(), newComment, "saved", 2],
    ["gives no month", "the same", async () => undefined, unchanged, "rejects", 1],
    ["cannot be asked", "the same", () => Promise.reject(timedOut()), unchanged, "rejects", 1],
  ];
  it.each(rows)(
    "where the backend %s and the form holds %s, the next Save %s; filed %i times",
    async (_held, _form, answer, change, outcome, filings) => {
      const { model, timerecordingApi } = await timedOutOnce();
      timerecordingApi.getPresences.mockImplementation(answer);
      // Changed after the timeout, so the form can differ from what was sent.
      change(model.request);
      const next = model.save();
      // Not knowing whether the first Save arrived, the model files nothing and passes the failure
      // on. An answer without a month counts as not knowing too.
      if (outcome === "rejects") await expect(next).rejects.toThrow(ApiException);
      else expect(await next).toBe(outcome);
      // The employee goes out as text and the month without a leading zero, unlike the day text
      // "20.08.2024" for the units.
      expect(timerecordingApi.getPresences).toHaveBeenCalledWith("1001", "8.2024");
      expect(timerecordingApi.insertTimeRecordingProcess).toHaveBeenCalledTimes(filings);
    },
  );

  it("once an earlier Save is found, the next Save withdraws it and files the form in its place", async () => {
    const { model, timerecordingApi } = await timedOutOnce();
    timerecordingApi.getPresences.mockResolvedValue(month(filed()));
    model.request.comment = "B";
    // This Save just reports the find. The withdrawal waits for a further Save, so the user learns
    // first that the earlier values were stored.
    expect(await model.save()).toBe("earlierArrived");
    expect(timerecordingApi.cancelPresenceRequest).not.toHaveBeenCalled();

    expect(await model.save()).toBe("saved");
    // Id 5 is the held request's, sent as text.
    expect(timerecordingApi.cancelPresenceRequest).toHaveBeenCalledWith("5");
    // The mock records its arguments by reference, so "A" can still be read here only because the
    // two filings were given separate objects.
    const sent = timerecordingApi.insertTimeRecordingProcess.mock.calls.map(([r]) => r.comment);
    expect(sent).toEqual(["A", "B"]);
    // Done: a further Save would be a new presence, not a second withdrawal.
    expect(timerecordingApi.getPresences).toHaveBeenCalledTimes(1);
  });

  // The number counts both Saves: a request still pending needs a second withdrawal, one already
  // withdrawn does not.
  it.each([
    ["is still pending", "PENDING", 2],
    ["has been withdrawn", "CANCELED", 1],
  ])(
    "after a withdrawal that got no answer, where the held request %s, the withdrawal is sent %i time(s) in all",
    async (_what, state, withdrawals) => {
      const { model, timerecordingApi } = await timedOutOnce();
      timerecordingApi.getPresences.mockResolvedValue(month(filed()));
      model.request.comment = "B";
      expect(await model.save()).toBe("earlierArrived");
      // The withdrawal times out while the month still shows the request as pending, which leaves
      // its fate open.
      timerecordingApi.cancelPresenceRequest.mockRejectedValueOnce(timedOut());
      // Not held withdrawn when asked at once: it may still be carried out, which the Save says.
      await expect(model.save()).rejects.toBeInstanceOf(NotReplaced);
      // "B" is held back, because "A" may still stand and both would then be pending.
      expect(timerecordingApi.insertTimeRecordingProcess).toHaveBeenCalledTimes(1);

      // What the backend shows by the time of the next Save decides whether to withdraw again.
      timerecordingApi.getPresences.mockResolvedValue(month(filed({ requestState: state })));
      expect(await model.save()).toBe("saved");
      expect(timerecordingApi.cancelPresenceRequest).toHaveBeenCalledTimes(withdrawals);
      expect(timerecordingApi.insertTimeRecordingProcess.mock.calls.map(([r]) => r.comment)).toEqual([
        "A",
        "B",
      ]);
    },
  );

  it("is looked for again at the next save after the backend did not hold it yet, and found, files nothing", async () => {
    const { model, timerecordingApi } = await timedOutOnce();
    // The first look comes too early and finds nothing, which does not settle the matter: the
    // model must go on remembering the unanswered filing.
    timerecordingApi.getPresences.mockResolvedValueOnce(month());
    expect(await model.savedAfterAll()).toBeUndefined();
    // The backend was still at it, and has stored it since.
    timerecordingApi.getPresences.mockResolvedValueOnce(month(filed()));
    // The second look finds the request equal to the unchanged form, so the Save ends well without
    // another filing.
    expect(await model.save()).toBe("saved");
    expect(timerecordingApi.insertTimeRecordingProcess).toHaveBeenCalledTimes(1);
  });

  describe("the Save that puts the form in the place of the held request", () => {
    /** The first Save ("A") found held with the form changed to "B" since: the next Save replaces it. */
    async function heldAndChanged() {
      const setup = await timedOutOnce();
      // This answer stays in force for later looks, with the request still pending, unless a test
      // puts another in front of it.
      setup.timerecordingApi.getPresences.mockResolvedValue(month(filed()));
      setup.model.request.comment = "B";
      expect(await setup.model.save()).toBe("earlierArrived");
      // Forgets the calls made so far but keeps the answer, so that the tests count just the looks
      // of the Save under test.
      setup.timerecordingApi.getPresences.mockClear();
      return setup;
    }
    // "refused" is an answer that says no, "unanswered" a timeout.
    type Step = "done" | "refused" | "unanswered";
    /** What the backend says when asked about the held request right after a withdrawal got no answer. */
    type Asked = "withdrawn" | "rejected" | "approved" | "pending" | "gone" | "not known" | "-";
    // Covers the cases in which the request is still in the month; an empty month, a failed look
    // and no look at all are handled in `plan`.
    const stateOf = {
      withdrawn: "CANCELED",
      rejected: "REJECTED",
      approved: "APPROVED",
      pending: "PENDING",
    } as const;
    type Mocks = Awaited<ReturnType<typeof heldAndChanged>>["timerecordingApi"];
    const failing = (step: Step) => (step === "refused" ? refused() : timedOut());
    /** Lets the withdrawal, the look after it and the filing go as given, once. */
    function plan(api: Mocks, withdrawal: Step, asked: Asked, filing: Step | "not sent") {
      // "done" needs no setup, as the fake succeeds by default.
      if (withdrawal !== "done") api.cancelPresenceRequest.mockRejectedValueOnce(failing(withdrawal));
      if (asked === "not known") api.getPresences.mockRejectedValueOnce(timedOut());
      else if (asked === "gone") api.getPresences.mockResolvedValueOnce(month());
      else if (asked !== "-")
        api.getPresences.mockResolvedValueOnce(month(filed({ requestState: stateOf[asked] })));
      // "done" and "not sent" both leave the default in place; the recorded filings tell them
      // apart.
      if (filing === "refused" || filing === "unanswered")
        api.insertTimeRecordingProcess.mockRejectedValueOnce(failing(filing));
    }
    // The comments stand for the filings: "A" is the first Save, each "B" an attempt to file the
    // changed form.
    const comments = (api: Mocks) => api.insertTimeRecordingProcess.mock.calls.map(([r]) => r.comment);
    /** How the Save ends: its outcome, the failure as the backend answered it, or what is left instead. */
    const ending = (save: Promise<SaveOutcome>) =>
      save.then(
        (outcome) => outcome,
        (error: unknown) => (error instanceof NotReplaced ? error.held : "failed as answered"),
      );

    // The form goes out once the held request is known to be out of the way: withdrawn, rejected
    // or gone. Pending, approved or unknown keeps it back. After an unanswered withdrawal a
    // request that looks pending ends as "perhapsWithdrawn", since the call may still be carried
    // out, whereas a refused one ends with the refusal itself. If the request is out of the way
    // but the filing fails, the Save ends "withdrawn", because nothing has been confirmed in its
    // place.
    it.each([
      ["done", "-", "done", "saved", ["A", "B"]],
      ["refused", "pending", "not sent", "failed as answered", ["A"]],
      ["refused", "not known", "not sent", "failed as answered", ["A"]],
      // Withdrawn elsewhere meanwhile (another device, the office): the form goes in its place.
      ["refused", "withdrawn", "done", "saved", ["A", "B"]],
      ["refused", "rejected", "done", "saved", ["A", "B"]],
      ["refused", "gone", "done", "saved", ["A", "B"]],
      // Approved meanwhile: the form would repeat what the backend has taken.
      ["refused", "approved", "not sent", "failed as answered", ["A"]],
      ["refused", "withdrawn", "refused", "withdrawn", ["A", "B"]],
      ["unanswered", "withdrawn", "done", "saved", ["A", "B"]],
      ["unanswered", "withdrawn", "refused", "withdrawn", ["A", "B"]],
      ["unanswered", "pending", "not sent", "perhapsWithdrawn", ["A"]],
      ["unanswered", "not known", "not sent", "perhapsWithdrawn", ["A"]],
      ["done", "-", "refused", "withdrawn", ["A", "B"]],
      ["done", "-", "unanswered", "withdrawn", ["A", "B"]],
    ] as const)(
      "withdrawal %s, the held request when asked after it %s, filing %s: the Save ends %s; filed in all %j",
      async (withdrawal, asked, filing, ends, filed) => {
        const { model, timerecordingApi } = await heldAndChanged();
        // Must come after the setup, whose own Save would otherwise use up the planned answers.
        plan(timerecordingApi, withdrawal, asked, filing);
        expect(await ending(model.save())).toBe(ends);
        // Within one Save the withdrawal is not repeated, whatever its result.
        expect(timerecordingApi.cancelPresenceRequest).toHaveBeenCalledTimes(1);
        expect(timerecordingApi.cancelPresenceRequest).toHaveBeenCalledWith("5");
        expect(comments(timerecordingApi)).toEqual(filed);
        // A withdrawal that was carried out is not looked for.
        expect(timerecordingApi.getPresences).toHaveBeenCalledTimes(asked === "-" ? 0 : 1);
      },
    );

    // The columns after the name are the withdrawals and filings over both Saves, then the plan
    // for the first one, then the month the second one finds. In the last two rows "B" got no
    // answer: if request 6 is in the month it is not filed again, otherwise it is.
    it.each([
      ["the withdrawal was refused", 2, ["A", "B"], "refused", "pending", "not sent", month(filed())],
      [
        "the withdrawal got no answer and is carried out by now",
        1,
        ["A", "B"],
        "unanswered",
        "pending",
        "not sent",
        month(filed({ requestState: "CANCELED" })),
      ],
      [
        "the withdrawal got no answer and is still not carried out",
        2,
        ["A", "B"],
        "unanswered",
        "pending",
        "not sent",
        month(filed()),
      ],
      [
        "the filing was refused",
        1,
        ["A", "B", "B"],
        "done",
        "-",
        "refused",
        month(filed({ requestState: "CANCELED" })),
      ],
      [
        "the filing got no answer and the backend holds it by now",
        1,
        ["A", "B"],
        "done",
        "-",
        "unanswered",
        month(filed({ requestState: "CANCELED" }), filed({ id: 6, comment: "B" })),
      ],
      [
        "the filing got no answer and the backend does not hold it",
        1,
        ["A", "B", "B"],
        "done",
        "-",
        "unanswered",
        month(filed({ requestState: "CANCELED" })),
      ],
    ] as const)(
      "where %s, the next Save leaves one pending request of the form: withdrawn %i time(s), filed in all %j",
      async (_where, withdrawals, filed, withdrawal, asked, filing, then) => {
        const { model, timerecordingApi } = await heldAndChanged();
        plan(timerecordingApi, withdrawal, asked, filing);
        // How the first Save ends is covered by the table above; here `ending` just keeps its
        // rejection from failing the test.
        await ending(model.save());
        // Set after the first Save, so that one still met its planned answers.
        timerecordingApi.getPresences.mockResolvedValue(then);
        // The second Save picks up at the step where the first one stopped and does not repeat
        // what was carried out.
        expect(await model.save()).toBe("saved");
        expect(timerecordingApi.cancelPresenceRequest).toHaveBeenCalledTimes(withdrawals);
        expect(comments(timerecordingApi)).toEqual(filed);
      },
    );

    it("where the login is lost before the form's filing, ends withdrawn for that reason, and the next Save files the form with no second withdrawal", async () => {
      // Plain strings serve as pages, since only the names of the routes on the stack are checked.
      PageNavigation.configure({
        mainPage: () => "main",
        loginPage: () => "login",
        newLoginModel: () => ({}) as LoginPageModel,
      });
      SignedInUser.signedIn("anna");
      const { model, timerecordingApi } = await heldAndChanged();
      const stack = new RouteStack({ name: "editor", build: () => "editor" });
      // The model needs a place on the stack for the login page to be put above its editor.
      model.context = stack;
      // The withdrawal has succeeded by now, so the lost login strikes between the two steps.
      timerecordingApi.insertTimeRecordingProcess.mockRejectedValueOnce(new AuthenticationException());
      // Catches the error as a value, so that several of its properties can be checked.
      const error = await model.save().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(NotReplaced);
      expect((error as NotReplaced).held).toBe("withdrawn");
      // The reason is kept inside the error, so the lost login stays recognisable although the
      // Save ends as not replaced.
      expect((error as NotReplaced).failure).toBeInstanceOf(AuthenticationException);
      // The login page lies on top of the editor, which keeps its model and with it the knowledge
      // that the request was withdrawn.
      expect(stack.entries.map((e) => e.route.name)).toEqual(["editor", "login"]);
      // The same user signs in again; act lets React finish the updates this triggers.
      act(() => {
        SignedInUser.signedIn("anna");
        PageNavigation.showMain(stack);
      });
      expect(await model.save()).toBe("saved");
      expect(timerecordingApi.cancelPresenceRequest).toHaveBeenCalledTimes(1);
      // The first "B" met the lost login before it went out.
      expect(comments(timerecordingApi)).toEqual(["A", "B", "B"]);
    });

    // The second column is what `savedAfterAll` gives. An undefined month in the third stands for
    // a look that fails.
    it.each([
      ["holds it", "saved", month(filed({ requestState: "CANCELED" }), filed({ id: 6, comment: "B" }))],
      ["holds none", undefined, month(filed({ requestState: "CANCELED" }))],
      ["cannot be asked", undefined, undefined],
    ] as const)(
      "after a filing without answer in the held request's place, where the backend %s, the editor is done: %s",
      async (_what, done, then) => {
        const { model, timerecordingApi } = await heldAndChanged();
        plan(timerecordingApi, "done", "-", "unanswered");
        // The withdrawal went through and the filing of "B" timed out, so at this point "B" may or
        // may not be stored.
        expect(await ending(model.save())).toBe("withdrawn");
        if (then === undefined) timerecordingApi.getPresences.mockRejectedValueOnce(timedOut());
        else timerecordingApi.getPresences.mockResolvedValueOnce(then);
        // "saved" needs the form's own request to be found. Finding none and being unable to ask
        // both give undefined, so the editor is not taken as done.
        expect(await model.savedAfterAll()).toBe(done);
      },
    );
  });

  // The editor is gone when the Save ends, so the page beneath has to load again and pass on the
  // message the editor can no longer show.
  describe("a Save that ends after the user went back to the page beneath", () => {
    // The expected messages are taken from the English texts, so rewording them does not break
    // these tests.
    const {
      earlierSaveArrivedLeft,
      withdrawnNotFiledLeft,
      withdrawnPerhapsFiledLeft,
      withdrawalUnansweredLeft,
      notSavedLeft,
      notSavedUnansweredLeft,
    } = english;
    /** A request of the model's that answers when the test says. */
    function slow<T>() {
      // A placeholder until the promise below is built. Its callback runs at once, so the real
      // function is in place before `slow` returns.
      let answer: (outcome: () => T | Promise<T>) => void = () => {};
      const promise = new Promise<T>((resolve) => {
        // The outcome is produced at the moment of answering. If it is a rejected promise, the
        // slow request rejects as well.
        answer = (outcome) => resolve(outcome());
      });
      return { promise, answer };
    }
    const comments = (api: ReturnType<typeof setUp>["timerecordingApi"]) =>
      api.insertTimeRecordingProcess.mock.calls.map(([r]) => r.comment);

    // In the second column, each item is one load of the page beneath: undefined is a load without
    // a message. Where the backend holds none, the Save under way still files "B" after the user
    // has left; where it cannot be asked, nothing is filed.
    it.each([
      [
        "holds the earlier Save and the form has changed since",
        [earlierSaveArrivedLeft],
        ["A"],
        "B",
        () => month(filed()),
      ],
      ["holds the earlier Save as the form says", [undefined], ["A"], "A", () => month(filed())],
      ["holds none", [undefined], ["A", "B"], "B", () => month()],
      ["cannot be asked", [notSavedUnansweredLeft], ["A"], "B", () => Promise.reject(timedOut())],
    ] as const)(
      "where the look at the earlier Save finds that the backend %s, the page beneath loads again with (each time) %j; filed in all %j",
      async (_what, loads, filed, comment, answer) => {
        const { model, timerecordingApi } = await timedOutOnce();
        model.request.comment = comment;
        const check = slow<PresencesAndRequestCTO | undefined>();
        // Holds the look open, so that the user can leave while the Save is still waiting for it.
        timerecordingApi.getPresences.mockImplementationOnce(() => check.promise);
        const editor = editorOnStack(model);
        editor.save();
        // Must come between the start of the Save and the answer; that order is what the test is
        // about.
        editor.goBack();
        await act(async () => check.answer(answer));
        // The answer sets off further steps, such as a filing and the reload beneath, which need
        // time to finish.
        await act(settle);
        expect(editor.loadsBeneath).toEqual(loads);
        // Nothing more is sent for what the user can no longer see.
        expect(comments(timerecordingApi)).toEqual(filed);
        // An earlier Save that differs from the form stays as it is: the replacement needs another
        // Save, which cannot come from an editor that was left.
        expect(timerecordingApi.cancelPresenceRequest).not.toHaveBeenCalled();
      },
    );

    it("where the look finds the earlier Save held after another sign-in dropped the pages, nothing is told", async () => {
      const { model, timerecordingApi } = await timedOutOnce();
      model.request.comment = "B";
      const check = slow<PresencesAndRequestCTO | undefined>();
      timerecordingApi.getPresences.mockImplementationOnce(() => check.promise);
      const editor = editorOnStack(model);
      editor.save();
      // Unlike going back, this takes away the pages as a new sign-in does, so no page is left
      // that should hear of the old Save.
      editor.dropPages();
      await act(async () => check.answer(() => month(filed())));
      await act(settle);
      // An empty list means no load at all, not a load without a message.
      expect(editor.loadsBeneath).toEqual([]);
    });

    // Each partial result has a message of its own, because the user must know whether the old
    // request, the new one or neither stands. A complete replacement reloads the page without a
    // message.
    it.each([
      ["withdrawn and the form's filing refused", [withdrawnNotFiledLeft], "done", "refused"],
      ["withdrawn and the form's filing unanswered", [withdrawnPerhapsFiledLeft], "done", "unanswered"],
      ["not withdrawn, the withdrawal refused", [notSavedLeft], "refused", "not sent"],
      ["perhaps withdrawn, the withdrawal unanswered", [withdrawalUnansweredLeft], "unanswered", "not sent"],
      ["replaced", [undefined], "done", "done"],
    ] as const)(
      "where the Save that replaces the held request ends with it %s, the page beneath loads again with (each time) %j",
      async (_how, loads, withdrawal, filing) => {
        const { model, timerecordingApi } = await timedOutOnce();
        // The month goes on showing the request as pending, so a look after a failed withdrawal
        // finds it in place and the form is not filed.
        timerecordingApi.getPresences.mockResolvedValue(month(filed()));
        model.request.comment = "B";
        expect(await model.save()).toBe("earlierArrived");
        const withdrawn = slow<undefined>();
        // Keeps the withdrawal open, so the user leaves in the middle of the replacement.
        timerecordingApi.cancelPresenceRequest.mockImplementationOnce(() => withdrawn.promise);
        if (filing === "refused")
          timerecordingApi.insertTimeRecordingProcess.mockRejectedValueOnce(refused());
        if (filing === "unanswered")
          timerecordingApi.insertTimeRecordingProcess.mockRejectedValueOnce(timedOut());
        const editor = editorOnStack(model);
        editor.save();
        editor.goBack();
        // The rejection is created inside the callback, when the withdrawal is answered, so it
        // does not exist unhandled before that.
        await act(async () =>
          withdrawn.answer(() =>
            withdrawal === "done"
              ? undefined
              : Promise.reject(withdrawal === "refused" ? refused() : timedOut()),
          ),
        );
        await act(settle);
        expect(editor.loadsBeneath).toEqual(loads);
        // The filing of "B" follows a successful withdrawal even though the user has left; without
        // it the old request would be gone with nothing in its place.
        expect(comments(timerecordingApi)).toEqual(filing === "not sent" ? ["A"] : ["A", "B"]);
      },
    );
  });
});
