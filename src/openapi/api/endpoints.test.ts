/*
 * Checks the API classes against a real local HTTP server: what each operation sends, and what it
 * makes of the answer. A table of rows drives the first group; every row runs through the same
 * test, which sets the server's reply, makes the call and compares the recorded request and the
 * result. The second group covers error statuses, empty bodies, charsets, decoding failures and
 * path escaping. All tests share one server, while its record and the client are renewed before
 * each test.
 */
import { readFileSync } from "node:fs";
import { ApiClient, HttpResponse } from "../api_client";
import { ApiException } from "../api_exception";
import type { Authentication } from "../auth/authentication";
import { parseJson } from "../json/json_reader";
import { writeJson } from "../json/json_writer";
import { AbstractAbsenceTO } from "../model/abstract_absence_to";
import { EmployeePositionTimeCTO } from "../model/employee_position_time_cto";
import { EmployeeTO } from "../model/employee_to";
import { GetUpdatedNewsForUserResponseTO } from "../model/get_updated_news_for_user_response_to";
import { HolidaySearchTO } from "../model/holiday_search_to";
import { InsertLeaveRequestTO } from "../model/insert_leave_request_to";
import { InsertPresenceChangeRequestTO } from "../model/insert_presence_change_request_to";
import { LatestNewsCTO } from "../model/latest_news_cto";
import { LeaveRequestCTO } from "../model/leave_request_cto";
import { NewsContentTO } from "../model/news_content_to";
import { NewsCTO } from "../model/news_cto";
import { OrganizationUnitTO } from "../model/organization_unit_to";
import { PresenceChangeRequestTO } from "../model/presence_change_request_to";
import { PresenceCTO } from "../model/presence_cto";
import { PresencesAndRequestCTO } from "../model/presences_and_request_cto";
import { RegionHolidayTO } from "../model/region_holiday_to";
import { ReportCTO } from "../model/report_cto";
import { RequestVO } from "../model/request_vo";
import { RosterCTO } from "../model/roster_cto";
import { UpdatedNewsRequestV2TO } from "../model/updated_news_request_v2_to";
import type { ModelClass } from "../model_support";
import { TestServer } from "../test_server";
import { CollaborationApi } from "./collaboration_api";
import { DmsApi } from "./dms_api";
import { EmployeeApi } from "./employee_api";
import { HolidayApi } from "./holiday_api";
import { MessageApi } from "./message_api";
import { RosterApi } from "./roster_api";
import { TimerecordingApi } from "./timerecording_api";
import { UserApi } from "./user_api";

/**
 * Reads a sample JSON text of a model. The path is resolved against this module's address, so it
 * does not depend on the directory the tests are started from.
 */
function fixture(name: string): string {
  return readFileSync(new URL(`../model/fixtures/${name}.json`, import.meta.url), "utf8");
}

/**
 * Writes a fixed token into the headers object it is handed, in place. The table test looks for
 * this value in every request, which shows that the client applies the authentication for each
 * operation.
 */
const bearer: Authentication = {
  async applyToParams(_query, headers) {
    headers.Authorization = "Bearer t0k3n";
  },
};

let server: TestServer;
let client: ApiClient;

/**
 * Builds the eight API objects around the current `client`. It has to be called inside a test,
 * since `beforeEach` assigns that variable; objects kept from an earlier test would still hold the
 * old client.
 */
function apis() {
  return {
    collaboration: new CollaborationApi(client),
    dms: new DmsApi(client),
    employee: new EmployeeApi(client),
    holiday: new HolidayApi(client),
    message: new MessageApi(client),
    roster: new RosterApi(client),
    timerecording: new TimerecordingApi(client),
    user: new UserApi(client),
  };
}

beforeAll(async () => {
  // One server serves all the tests, because only its replies and its record of requests need to
  // change between them.
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  // Without the reset, requests of earlier tests would still count, and the checks for exactly one
  // request would fail.
  server.reset();
  // The base address ends in `/api`, which is why every expected path below starts with it
  // although the API classes do not name it.
  client = new ApiClient(`${server.url}/api`, bearer);
});

/**
 * The request bodies are read while the module loads, since the table below uses them in its rows
 * before any hook or test runs.
 */
const updatedNews = UpdatedNewsRequestV2TO.fromJson(parseJson(fixture("updated_news_request_v2_to")));
const leaveRequest = InsertLeaveRequestTO.fromJson(parseJson(fixture("insert_leave_request_to")));
const changeRequest = InsertPresenceChangeRequestTO.fromJson(
  parseJson(fixture("insert_presence_change_request_to")),
);
const holidaySearch = HolidaySearchTO.fromJson(parseJson(fixture("holiday_search_to")));
// Stops the whole module when a sample cannot be read. It also narrows the four constants for the
// compiler, so that the rows can pass them without a check for undefined.
if (!updatedNews || !leaveRequest || !changeRequest || !holidaySearch) throw new Error("fixture unreadable");

type Apis = ReturnType<typeof apis>;
/** What the result must be: one object of a class, a list of them, a number, nothing or the raw response. */
type Expected = { one: ModelClass } | { list: ModelClass } | { num: number } | "nothing" | "raw";

/**
 * One operation with the request it must send and the result it must give. Fields left out are
 * checked as well: no `query` or `contentType` means that the request must have none.
 */
interface Row {
  /**
   * The first word must be the method's exact name, as the coverage test below reads it; words
   * after a space only tell variants apart.
   */
  op: string;
  /**
   * A function, so that the request goes out only when the row's test runs and has its own client.
   */
  call: (a: Apis) => Promise<unknown>;
  method: string;
  path: string;
  query?: string;
  /** Sent body text; absent means an empty body. */
  body?: string;
  contentType?: string;
  /**
   * The body the server replies with; left out, it is empty.
   */
  answer?: string;
  result: Expected;
}

const JSON_UTF8 = "application/json; charset=utf-8";
const TEXT_UTF8 = "text/plain; charset=utf-8";
/**
 * Gives a row its reply and its expected result together, so that the sample and the class it must
 * decode to stay side by side.
 */
const one = (c: ModelClass, name: string) => ({ answer: fixture(name), result: { one: c } });
/**
 * The samples hold a single object each, so the brackets make a list of one element from it; the
 * table test relies on that length.
 */
const list = (c: ModelClass, name: string) => ({ answer: `[${fixture(name)}]`, result: { list: c } });

const rows: Row[] = [
  {
    op: "getNews2",
    call: (a) => a.collaboration.getNews2("481"),
    method: "GET",
    path: "/api/collab/news/481",
    ...one(NewsContentTO, "news_content_to"),
  },
  {
    op: "getUpdatedNewsForUser1",
    call: (a) => a.collaboration.getUpdatedNewsForUser1(updatedNews),
    method: "POST",
    path: "/api/collab/news/user/updated/v2",
    body: writeJson(updatedNews),
    contentType: JSON_UTF8,
    ...one(GetUpdatedNewsForUserResponseTO, "get_updated_news_for_user_response_to"),
  },
  {
    op: "getLatestNewsForUser1",
    // The start is sent form-encoded: the space becomes `+` and each colon `%3A`. The count is
    // left out here and must appear as 50 at the end of the path. The next row gives it explicitly
    // and must produce the same request.
    call: (a) => a.collaboration.getLatestNewsForUser1("05.03.2024 09:07:5"),
    method: "GET",
    path: "/api/collab/news/user/latest/v2/50",
    query: "start=05.03.2024+09%3A07%3A5",
    ...one(LatestNewsCTO, "latest_news_cto"),
  },
  {
    op: "getLatestNewsForUser1 with the count",
    call: (a) => a.collaboration.getLatestNewsForUser1(50, "05.03.2024 09:07:5"),
    method: "GET",
    path: "/api/collab/news/user/latest/v2/50",
    query: "start=05.03.2024+09%3A07%3A5",
    ...one(LatestNewsCTO, "latest_news_cto"),
  },
  {
    op: "getNewsForUserAfter1",
    call: (a) => a.collaboration.getNewsForUserAfter1("01.02.2024 10:00:0"),
    method: "GET",
    path: "/api/collab/news/user/after/v2/50",
    query: "start=01.02.2024+10%3A00%3A0",
    ...list(NewsCTO, "news_cto"),
  },
  {
    op: "getDocByIdAndVersionWithHttpInfo",
    // The reply is not JSON although the server labels it so; the raw result must still hold
    // exactly these bytes.
    call: (a) => a.dms.getDocByIdAndVersionWithHttpInfo("img-9", 3),
    method: "GET",
    path: "/api/dms/docV/img-9/3",
    answer: "PNG",
    result: "raw",
  },
  {
    op: "calculateHoliday1",
    // The call gives the type before the excluded request, but the query is expected the other way
    // round. The comparison is of the whole query text, so a change of order fails this row.
    call: (a) => a.employee.calculateHoliday1("05.03.2024", "05.03.2024", true, "VACATION", "17"),
    method: "GET",
    path: "/api/employee/calcDays/excluded",
    query: "start=05.03.2024&end=05.03.2024&halfday=true&excluded=17&type=VACATION",
    answer: "2.5",
    result: { num: 2.5 },
  },
  {
    op: "getMyOUsAtDay",
    // The expected body includes the quotation marks, because a plain string sent as JSON is a
    // JSON string.
    call: (a) => a.employee.getMyOUsAtDay("05.03.2024"),
    method: "POST",
    path: "/api/employee/employeeOU",
    body: '"05.03.2024"',
    contentType: JSON_UTF8,
    ...list(OrganizationUnitTO, "organization_unit_to"),
  },
  {
    op: "getMyEmployeePositions",
    call: (a) => a.employee.getMyEmployeePositions(),
    method: "GET",
    path: "/api/employee/mypositions",
    ...list(EmployeePositionTimeCTO, "employee_position_time_cto"),
  },
  {
    op: "getMyActiveAbstractAbsences",
    call: (a) => a.employee.getMyActiveAbstractAbsences("01.03.2024", "31.03.2024"),
    method: "GET",
    path: "/api/employee/myAbstractAbsences/get/period/active/01.03.2024/31.03.2024",
    ...list(AbstractAbsenceTO, "abstract_absence_to"),
  },
  {
    op: "getMe",
    call: (a) => a.employee.getMe(),
    method: "GET",
    path: "/api/employee/me",
    ...one(EmployeeTO, "employee_to"),
  },
  {
    op: "getMonthReport1",
    call: (a) => a.holiday.getMonthReport1("7", "3.2024"),
    method: "GET",
    path: "/api/holiday/monthReport1/7/3.2024",
    ...one(ReportCTO, "report_cto"),
  },
  {
    op: "startLeaveRequest",
    call: (a) => a.holiday.startLeaveRequest(leaveRequest),
    method: "PUT",
    path: "/api/holiday/leaveRequest",
    body: writeJson(leaveRequest),
    contentType: JSON_UTF8,
    ...one(LeaveRequestCTO, "leave_request_cto"),
  },
  {
    op: "updateLeaveRequest",
    call: (a) => a.holiday.updateLeaveRequest("42", leaveRequest),
    method: "POST",
    path: "/api/holiday/leaveRequest/42",
    body: writeJson(leaveRequest),
    contentType: JSON_UTF8,
    ...one(LeaveRequestCTO, "leave_request_cto"),
  },
  {
    op: "getMyActiveLeaveRequests",
    call: (a) => a.holiday.getMyActiveLeaveRequests("01.01.2024", "31.12.2024"),
    method: "GET",
    path: "/api/holiday/myActiveLeaveRequests",
    query: "start=01.01.2024&end=31.12.2024",
    ...list(RequestVO, "request_vo"),
  },
  {
    op: "getMonthReport2",
    call: (a) => a.holiday.getMonthReport2(2024),
    method: "GET",
    path: "/api/holiday/monthReport/2024",
    ...one(ReportCTO, "report_cto"),
  },
  {
    op: "getMyLeaveRequests",
    call: (a) => a.holiday.getMyLeaveRequests("01.01.2024", "31.12.2024"),
    method: "GET",
    path: "/api/holiday/myleaveRequests",
    query: "start=01.01.2024&end=31.12.2024",
    ...list(LeaveRequestCTO, "leave_request_cto"),
  },
  {
    op: "requestDeletingAbsence",
    // A POST without a body still carries a content type, here the plain text one; the values
    // travel in the query. The other POST and PUT rows without a body expect the same.
    call: (a) => a.holiday.requestDeletingAbsence("12", "3382"),
    method: "POST",
    path: "/api/holiday/requestDeletingAbsence",
    query: "ou=12&absence=3382",
    contentType: TEXT_UTF8,
    ...one(LeaveRequestCTO, "leave_request_cto"),
  },
  {
    op: "cancelLeaveRequest",
    call: (a) => a.holiday.cancelLeaveRequest("42"),
    method: "POST",
    path: "/api/holiday/cancelRequest/42",
    contentType: TEXT_UTF8,
    ...one(LeaveRequestCTO, "leave_request_cto"),
  },
  {
    op: "registerDevice1",
    // An empty first value leaves an empty segment, hence the double slash in the path. The last
    // segment, 2, comes from a default, as the call gives only two arguments. The reply is not
    // JSON and must be ignored.
    call: (a) => a.message.registerDevice1("", "de"),
    method: "PUT",
    path: "/api/msg/device//de/2",
    contentType: TEXT_UTF8,
    answer: "ignored",
    result: "nothing",
  },
  {
    op: "getRosterForSubOUs",
    call: (a) => a.roster.getRosterForSubOUs("12", "04.03.2024", "10.03.2024"),
    method: "GET",
    path: "/api/roster/rosters/12",
    query: "childs=true&emptyEmployee=true&start=04.03.2024&end=10.03.2024",
    ...list(RosterCTO, "roster_cto"),
  },
  {
    op: "getRosterForSubOUs with named options",
    // `emptyEmployee` is not among the options, yet the query must carry it as true, exactly as in
    // the positional form above.
    call: (a) => a.roster.getRosterForSubOUs("12", { childs: true, start: "04.03.2024", end: "10.03.2024" }),
    method: "GET",
    path: "/api/roster/rosters/12",
    query: "childs=true&emptyEmployee=true&start=04.03.2024&end=10.03.2024",
    ...list(RosterCTO, "roster_cto"),
  },
  {
    op: "getMyRosters",
    call: (a) => a.roster.getMyRosters("04.03.2024", "10.03.2024"),
    method: "GET",
    path: "/api/roster/myRosters",
    query: "start=04.03.2024&end=10.03.2024",
    ...list(RosterCTO, "roster_cto"),
  },
  {
    op: "getPresences",
    call: (a) => a.timerecording.getPresences("7", "3.2024"),
    method: "POST",
    path: "/api/timerecording/presences/7",
    body: '"3.2024"',
    contentType: JSON_UTF8,
    ...one(PresencesAndRequestCTO, "presences_and_request_cto"),
  },
  {
    op: "cancelPresenceRequest",
    call: (a) => a.timerecording.cancelPresenceRequest("99"),
    method: "PUT",
    path: "/api/timerecording/cancel/entry/99",
    contentType: TEXT_UTF8,
    ...one(PresenceChangeRequestTO, "presence_change_request_to"),
  },
  {
    op: "insertTimeRecordingProcess",
    call: (a) => a.timerecording.insertTimeRecordingProcess(changeRequest),
    method: "PUT",
    path: "/api/timerecording/presence/insert/process",
    body: writeJson(changeRequest),
    contentType: JSON_UTF8,
    ...one(PresenceCTO, "presence_cto"),
  },
  {
    op: "getHolidays",
    call: (a) => a.user.getHolidays("12", holidaySearch),
    method: "POST",
    path: "/api/user/holidays/12",
    body: writeJson(holidaySearch),
    contentType: JSON_UTF8,
    ...list(RegionHolidayTO, "region_holiday_to"),
  },
];

/**
 * Reads the name from the class the object was really built with. The casts check nothing, so a
 * value without such a class gives undefined or throws.
 */
function modelName(value: unknown): string {
  return ((value as object).constructor as ModelClass).modelName;
}

describe("the 25 operations on the wire", () => {
  test.each(rows)("$op", async (row) => {
    // The reply has to be set before the call, which reaches the server at once.
    server.reply(200, row.answer ?? "", "application/json");
    const result = await row.call(apis());

    // Exactly one request: an operation that repeats a call or makes a second one fails here,
    // before the details are compared.
    expect(server.requests).toHaveLength(1);
    const sent = server.last;
    expect(sent.method).toBe(row.method);
    expect(sent.path).toBe(row.path);
    // Rows without a query expect undefined, so even a bare question mark with nothing behind it
    // could be told from no query if the server records it as empty text.
    expect(sent.query).toBe(row.query);
    expect(sent.body.toString("utf8")).toBe(row.body ?? "");
    expect(sent.headers["content-type"]).toBe(row.contentType);
    expect(sent.headers.authorization).toBe("Bearer t0k3n");

    const expected = row.result;
    if (expected === "nothing") {
      expect(result).toBeUndefined();
    } else if (expected === "raw") {
      expect(result).toBeInstanceOf(HttpResponse);
      expect(Buffer.from((result as HttpResponse).bodyBytes).toString()).toBe(row.answer);
    } else if ("num" in expected) {
      // `Number` brings the result to a plain number before the strict comparison; for
      // `calculateHoliday1` that is 2.5.
      expect(Number(result)).toBe(expected.num);
    } else if ("one" in expected) {
      expect(result).toBeInstanceOf(expected.one);
      // The check before it also accepts an instance of a subclass; comparing the names pins down
      // the class itself.
      expect(modelName(result)).toBe(expected.one.modelName);
    } else {
      expect(Array.isArray(result)).toBe(true);
      const elements = result as unknown[];
      expect(elements).toHaveLength(1);
      expect(elements[0]).toBeInstanceOf(expected.list);
      expect(modelName(elements[0])).toBe(expected.list.modelName);
    }
  });

  test("covers every operation of the eight classes", () => {
    // Collects the method names from the prototypes of the API objects, so a new operation is
    // noticed without being listed here. The request halves are dropped, as their partners call
    // them.
    const operations = Object.values(apis()).flatMap((api) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(api)).filter(
        (name) => name !== "constructor" && !name.endsWith("WithHttpInfo"),
      ),
    );
    // Cuts a title such as "getLatestNewsForUser1 with the count" down to the method name, so the
    // two variant rows count for the operations they belong to.
    const covered = new Set(rows.map((row) => row.op.split(" ")[0]));
    // 24 names are found on the prototypes, and the document download, which the filter drops,
    // makes 25. Adding an operation means raising this number and adding a row.
    expect(operations.length + 1).toBe(25); // the document download exists only as its request half
    // Comparing with an empty list, not a count, makes a failure print the names that have no row.
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
  });
});

describe("status and body handling", () => {
  test("an error status raises its code and body text; nothing is decoded", async () => {
    server.reply(403, '{"localizedMessage":"notAllowed","params":[]}', "application/json");
    // The rejection is turned into a value, so that its class, fields and text can be checked one
    // after the other. If the call succeeded, the value would be its result and the class check
    // would fail.
    const error = await apis()
      .holiday.cancelLeaveRequest("42")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 403, message: '{"localizedMessage":"notAllowed","params":[]}' });
    expect(String(error)).toBe('ApiException 403: {"localizedMessage":"notAllowed","params":[]}');
  });

  test("404 with an empty body gives the empty message; 401 is an ordinary failure", async () => {
    server.reply(404);
    const notFound = await apis()
      .employee.getMe()
      .catch((e: unknown) => e);
    expect(notFound).toMatchObject({ code: 404, message: "" });
    expect(String(notFound)).toBe("ApiException 404: ");

    server.reply(401, "expired", "text/plain");
    await expect(apis().roster.getMyRosters("a", "b")).rejects.toMatchObject({
      code: 401,
      message: "expired",
    });
  });

  test("the error text is decoded by its charset, JSON always as UTF-8", async () => {
    // The two bytes are "Ä" in UTF-8. As plain text without a charset they must be read one by one
    // as Latin-1, giving U+00C3 and U+0084; the next reply names Latin-1 itself, but as JSON it
    // must still give "Ä".
    server.reply(500, Buffer.from([0xc3, 0x84]), "text/plain");
    await expect(apis().employee.getMe()).rejects.toMatchObject({ message: "\u00c3\u0084" });
    server.reply(500, Buffer.from([0xc3, 0x84]), "application/json; charset=iso-8859-1");
    await expect(apis().employee.getMe()).rejects.toMatchObject({ message: "Ä" });
  });

  test.each([
    ["204", 204, ""],
    ["200 with an empty body", 200, ""],
  ])("%s gives no result, for single and list operations alike", async (_name, status, body) => {
    // One reply serves all three calls below, which cover an object, a list and a number.
    server.reply(status, body, "application/json");
    const a = apis();
    expect(await a.employee.getMe()).toBeUndefined();
    expect(await a.roster.getMyRosters("a", "b")).toBeUndefined();
    expect(await a.employee.calculateHoliday1("a", "b", false, "VACATION", "0")).toBeUndefined();
  });

  test.each([302, 200])("registerDevice1 completes on status %i whatever the body", async (status) => {
    server.reply(status, "not json at all");
    await expect(apis().message.registerDevice1("tok", "fr", 2)).resolves.toBeUndefined();
    // The single request shows that a 302 is taken as the answer and nothing further is fetched.
    expect(server.requests).toHaveLength(1);
    expect(server.last.path).toBe("/api/msg/device/tok/fr/2");
  });

  test("the document download gives an error response unchanged", async () => {
    server.reply(404, "gone", "text/plain");
    // The promise must resolve here, where the decoding operations would reject with an
    // `ApiException` for the same 404.
    const response = await apis().dms.getDocByIdAndVersionWithHttpInfo("img-9", 3);
    expect(response.statusCode).toBe(404);
    expect(response.body).toBe("gone");
  });

  test("decoding: null and arrays where an object is expected, numbers from text", async () => {
    const a = apis();
    server.reply(200, "null", "application/json");
    expect(await a.employee.getMe()).toBeUndefined();
    // The same `null` that means no result for a single object is an error for a list. The code
    // 500 is set on the client's side, since the server answered with 200.
    await expect(a.roster.getMyRosters("a", "b")).rejects.toMatchObject({
      code: 500,
      message: "Could not find a suitable class for deserialization",
    });
    // An array in place of an object gives no result rather than an error, so a caller cannot tell
    // it from an empty answer.
    server.reply(200, "[]", "application/json");
    expect(await a.employee.getMe()).toBeUndefined();
    // A number in quotes is converted, but `true` in the next reply is not: it has to end in the
    // decoding error.
    server.reply(200, '"3"', "application/json");
    expect(await a.employee.calculateHoliday1("a", "b", false, "VACATION", "0")).toBe(3);
    server.reply(200, "true", "application/json");
    await expect(a.employee.calculateHoliday1("a", "b", false, "VACATION", "0")).rejects.toMatchObject({
      code: 500,
      message: "Exception during deserialization.",
    });
  });

  test("a list holding a value that is no object fails with a type error", async () => {
    // The list itself is well formed, so the failure comes from its element 1. It surfaces as a
    // `TypeError`, not as an `ApiException`, and code that catches only the latter would miss it.
    server.reply(200, "[1]", "application/json");
    await expect(apis().holiday.getMyLeaveRequests("a", "b")).rejects.toBeInstanceOf(TypeError);
  });

  test("bytes that the body's charset does not allow fail the emptiness test", async () => {
    // 0xff lies outside ASCII, which ends at 0x7f. The body has to be decoded before it can be
    // compared with empty text, so the error comes up although the status is 200.
    server.reply(200, Buffer.from([0xff]), "text/plain; charset=us-ascii");
    await expect(apis().employee.getMe()).rejects.toMatchObject({ name: "FormatException" });
  });

  // The wire cannot carry a body with 204 (the server drops it), so these go through a stand-in client.
  test("a 204 that carries a body gives no result, unless its bytes do not decode", async () => {
    // Replaces the sender inside the current `client`, so the API objects built afterwards get
    // this response without any network. `beforeEach` makes a new client for the next test, so
    // nothing has to be put back.
    const answer = (bytes: number[], contentType: string) =>
      (client.client = {
        send: async () => new HttpResponse(204, { "content-type": contentType }, Uint8Array.from(bytes)),
      });
    // The bytes are `{}`, a valid object: that the result is still undefined is due to the status
    // alone.
    answer([0x7b, 0x7d], "application/json");
    expect(await apis().employee.getMe()).toBeUndefined();
    expect(await apis().roster.getMyRosters("a", "b")).toBeUndefined();
    // Shows the order of the steps: the bytes are decoded even for a 204, so a body that does not
    // decode fails before the status can make it "no result".
    answer([0xff], "text/plain; charset=us-ascii");
    await expect(apis().employee.getMe()).rejects.toMatchObject({ name: "FormatException" });
  });

  // Unescaped, the slash would add a segment, the question mark would start a query and the hash
  // would cut the rest off. In the path a space becomes `%20`, not the `+` of the query, and "ä"
  // becomes its two UTF-8 bytes.
  test.each([
    ["a/b", "a%2Fb"],
    ["a?b", "a%3Fb"],
    ["a#b", "a%23b"],
    ["ä b", "%C3%A4%20b"],
  ])("the path value %s stays inside its segment", async (value, segment) => {
    server.reply(200, fixture("news_content_to"), "application/json");
    await apis().collaboration.getNews2(value);
    expect(server.last.path).toBe(`/api/collab/news/${segment}`);
    // For `a?b` this shows that the part after the question mark did not slip into a query.
    expect(server.last.query).toBeUndefined();
  });
});
