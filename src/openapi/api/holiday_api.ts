/*
 * Wraps the backend's /holiday endpoints, through which leave requests are started, changed,
 * cancelled and listed and two kinds of report are read. Calls come in pairs: the WithHttpInfo
 * method builds path, query and body and gives the raw HttpResponse, and its partner awaits that
 * response and turns it into model objects through singleResult or listResult. The class keeps no
 * state besides the ApiClient it was given and imposes no order on its calls.
 */
import type { ApiClient, HttpResponse } from "../api_client";
import {
  _queryParams,
  expandPath,
  instanceOf,
  listResult,
  type QueryParam,
  singleResult,
} from "../api_helper";
import type { InsertLeaveRequestTO } from "../model/insert_leave_request_to";
import { LeaveRequestCTO } from "../model/leave_request_cto";
import { ReportCTO } from "../model/report_cto";
import { RequestVO } from "../model/request_vo";

/** Leave requests and the month and year reports. */
export class HolidayApi {
  constructor(readonly apiClient: ApiClient) {}

  /** `month` is a month text such as 3.2024. */
  getMonthReport1WithHttpInfo(employee: string, month: string): Promise<HttpResponse> {
    const path = expandPath("/holiday/monthReport1/{employee}/{month}", { employee, month });
    // After the method come query, body, headers, form fields and content type, all by position.
    // This GET has no body, so the content type stays undefined too.
    return this.apiClient.invokeAPI(path, "GET", [], undefined, {}, {}, undefined);
  }

  /**
   * A failure of the call rejects at the first await, before a result is read. The result may also
   * be undefined, which callers must handle.
   */
  async getMonthReport1(employee: string, month: string): Promise<ReportCTO | undefined> {
    const response = await this.getMonthReport1WithHttpInfo(employee, month);
    return singleResult(this.apiClient, response, "ReportCTO", instanceOf(ReportCTO));
  }

  /**
   * Starting a request is a PUT without an id, while changing one is a POST with the id in the
   * path; keep the two verbs apart.
   */
  startLeaveRequestWithHttpInfo(request: InsertLeaveRequestTO): Promise<HttpResponse> {
    return this.apiClient.invokeAPI("/holiday/leaveRequest", "PUT", [], request, {}, {}, "application/json");
  }

  async startLeaveRequest(request: InsertLeaveRequestTO): Promise<LeaveRequestCTO | undefined> {
    const response = await this.startLeaveRequestWithHttpInfo(request);
    return singleResult(this.apiClient, response, "LeaveRequestCTO", instanceOf(LeaveRequestCTO));
  }

  updateLeaveRequestWithHttpInfo(id: string, request: InsertLeaveRequestTO): Promise<HttpResponse> {
    const path = expandPath("/holiday/leaveRequest/{id}", { id });
    return this.apiClient.invokeAPI(path, "POST", [], request, {}, {}, "application/json");
  }

  async updateLeaveRequest(id: string, request: InsertLeaveRequestTO): Promise<LeaveRequestCTO | undefined> {
    const response = await this.updateLeaveRequestWithHttpInfo(id, request);
    return singleResult(this.apiClient, response, "LeaveRequestCTO", instanceOf(LeaveRequestCTO));
  }

  getMyActiveLeaveRequestsWithHttpInfo(start: string, end: string): Promise<HttpResponse> {
    // Both bounds go out as the texts given; nothing here checks their format or that start comes
    // before end.
    const query: QueryParam[] = [..._queryParams("start", start), ..._queryParams("end", end)];
    return this.apiClient.invokeAPI(
      "/holiday/myActiveLeaveRequests",
      "GET",
      query,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async getMyActiveLeaveRequests(start: string, end: string): Promise<RequestVO[] | undefined> {
    const response = await this.getMyActiveLeaveRequestsWithHttpInfo(start, end);
    // The type name describes the whole list, while the check given to instanceOf is for one
    // element; change both together with the return type.
    return listResult(this.apiClient, response, "List<RequestVO>", instanceOf(RequestVO));
  }

  getMonthReport2WithHttpInfo(year: number): Promise<HttpResponse> {
    // Only the year goes into the path, so 2024 gives /holiday/monthReport/2024; the employee and
    // month variant has its own path, monthReport1.
    const path = expandPath("/holiday/monthReport/{year}", { year });
    return this.apiClient.invokeAPI(path, "GET", [], undefined, {}, {}, undefined);
  }

  async getMonthReport2(year: number): Promise<ReportCTO | undefined> {
    const response = await this.getMonthReport2WithHttpInfo(year);
    return singleResult(this.apiClient, response, "ReportCTO", instanceOf(ReportCTO));
  }

  getMyLeaveRequestsWithHttpInfo(start: string, end: string): Promise<HttpResponse> {
    const query: QueryParam[] = [..._queryParams("start", start), ..._queryParams("end", end)];
    // The path has a small l in "myleave", unlike the method name. URL paths are case-sensitive,
    // so don't align the two.
    return this.apiClient.invokeAPI("/holiday/myleaveRequests", "GET", query, undefined, {}, {}, undefined);
  }

  async getMyLeaveRequests(start: string, end: string): Promise<LeaveRequestCTO[] | undefined> {
    const response = await this.getMyLeaveRequestsWithHttpInfo(start, end);
    return listResult(this.apiClient, response, "List<LeaveRequestCTO>", instanceOf(LeaveRequestCTO));
  }

  requestDeletingAbsenceWithHttpInfo(ou: string, absence: string): Promise<HttpResponse> {
    // Both values travel in the query although this is a POST; no body is passed.
    const query: QueryParam[] = [..._queryParams("ou", ou), ..._queryParams("absence", absence)];
    return this.apiClient.invokeAPI(
      "/holiday/requestDeletingAbsence",
      "POST",
      query,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async requestDeletingAbsence(ou: string, absence: string): Promise<LeaveRequestCTO | undefined> {
    const response = await this.requestDeletingAbsenceWithHttpInfo(ou, absence);
    return singleResult(this.apiClient, response, "LeaveRequestCTO", instanceOf(LeaveRequestCTO));
  }

  cancelLeaveRequestWithHttpInfo(id: string): Promise<HttpResponse> {
    const path = expandPath("/holiday/cancelRequest/{id}", { id });
    return this.apiClient.invokeAPI(path, "POST", [], undefined, {}, {}, undefined);
  }

  async cancelLeaveRequest(id: string): Promise<LeaveRequestCTO | undefined> {
    const response = await this.cancelLeaveRequestWithHttpInfo(id);
    return singleResult(this.apiClient, response, "LeaveRequestCTO", instanceOf(LeaveRequestCTO));
  }
}
