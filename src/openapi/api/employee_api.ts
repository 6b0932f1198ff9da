/*
 * Asks the backend about the signed-in employee and decodes the answers. A method ending in
 * `WithHttpInfo` only builds and sends the request; its partner awaits that response and reads it
 * as one object, a list or a number. Dates are passed on as the strings the caller gives, without
 * a check or conversion, so the caller must supply the format the backend expects.
 */
import type { ApiClient, HttpResponse } from "../api_client";
import {
  _queryParams,
  expandPath,
  instanceOf,
  isNum,
  listResult,
  type QueryParam,
  singleResult,
} from "../api_helper";
import { AbstractAbsenceTO } from "../model/abstract_absence_to";
import { EmployeePositionTimeCTO } from "../model/employee_position_time_cto";
import { EmployeeTO } from "../model/employee_to";
import { OrganizationUnitTO } from "../model/organization_unit_to";
import type { Num } from "../model_support";

/** The signed-in employee: master record, positions, units, absences and day counts. */
export class EmployeeApi {
  constructor(readonly apiClient: ApiClient) {}

  calculateHoliday1WithHttpInfo(
    start: string,
    end: string,
    halfday: boolean,
    type: string,
    excluded: string,
  ): Promise<HttpResponse> {
    // The query is sent in this order, with `excluded` before `type`, unlike the parameters.
    // `type` and `excluded` are both strings, so the compiler does not notice when a caller swaps
    // them.
    const query: QueryParam[] = [
      ..._queryParams("start", start),
      ..._queryParams("end", end),
      ..._queryParams("halfday", halfday),
      ..._queryParams("excluded", excluded),
      ..._queryParams("type", type),
    ];
    return this.apiClient.invokeAPI(
      "/employee/calcDays/excluded",
      "GET",
      query,
      undefined,
      {},
      {},
      undefined,
    );
  }

  /** The days of the period, leaving out the leave request `excluded` ("0" for none). */
  async calculateHoliday1(
    start: string,
    end: string,
    halfday: boolean,
    type: string,
    excluded: string,
  ): Promise<Num | undefined> {
    const response = await this.calculateHoliday1WithHttpInfo(start, end, halfday, type, excluded);
    // The answer is a bare JSON number such as `2.5`, not an object, hence `isNum` in place of a
    // class check. A number in quotes is read too: `"3"` gives 3, while `true` is rejected.
    return singleResult(this.apiClient, response, "num", isNum);
  }

  /** The day goes as a JSON string. */
  getMyOUsAtDayWithHttpInfo(day: string): Promise<HttpResponse> {
    // The content type makes the body JSON, so 05.03.2024 is sent with its quotation marks, as
    // `"05.03.2024"`.
    return this.apiClient.invokeAPI("/employee/employeeOU", "POST", [], day, {}, {}, "application/json");
  }

  async getMyOUsAtDay(day: string): Promise<OrganizationUnitTO[] | undefined> {
    // An answer without a body gives undefined, not an empty list; callers have to tell the two
    // apart.
    const response = await this.getMyOUsAtDayWithHttpInfo(day);
    return listResult(this.apiClient, response, "List<OrganizationUnitTO>", instanceOf(OrganizationUnitTO));
  }

  getMyEmployeePositionsWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.invokeAPI("/employee/mypositions", "GET", [], undefined, {}, {}, undefined);
  }

  async getMyEmployeePositions(): Promise<EmployeePositionTimeCTO[] | undefined> {
    const response = await this.getMyEmployeePositionsWithHttpInfo();
    return listResult(
      this.apiClient,
      response,
      "List<EmployeePositionTimeCTO>",
      instanceOf(EmployeePositionTimeCTO),
    );
  }

  getMyActiveAbstractAbsencesWithHttpInfo(start: string, end: string): Promise<HttpResponse> {
    // Start and end are path segments here, not query values as in
    // `calculateHoliday1WithHttpInfo`, so `expandPath` has to escape them: a slash within a date
    // would otherwise add a segment.
    const path = expandPath("/employee/myAbstractAbsences/get/period/active/{start}/{end}", { start, end });
    return this.apiClient.invokeAPI(path, "GET", [], undefined, {}, {}, undefined);
  }

  async getMyActiveAbstractAbsences(start: string, end: string): Promise<AbstractAbsenceTO[] | undefined> {
    const response = await this.getMyActiveAbstractAbsencesWithHttpInfo(start, end);
    return listResult(this.apiClient, response, "List<AbstractAbsenceTO>", instanceOf(AbstractAbsenceTO));
  }

  getMeWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.invokeAPI("/employee/me", "GET", [], undefined, {}, {}, undefined);
  }

  async getMe(): Promise<EmployeeTO | undefined> {
    const response = await this.getMeWithHttpInfo();
    return singleResult(this.apiClient, response, "EmployeeTO", instanceOf(EmployeeTO));
  }
}
