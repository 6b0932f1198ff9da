/*
 * Looks up a unit's public holidays: the unit goes into the path, the search criteria go as a JSON
 * body, and the answer becomes a list of RegionHolidayTO.
 */
import type { ApiClient, HttpResponse } from "../api_client";
import { expandPath, instanceOf, listResult } from "../api_helper";
import type { HolidaySearchTO } from "../model/holiday_search_to";
import { RegionHolidayTO } from "../model/region_holiday_to";

/** The public holidays of an organisation unit. */
export class UserApi {
  constructor(readonly apiClient: ApiClient) {}

  getHolidaysWithHttpInfo(ou: string, search: HolidaySearchTO): Promise<HttpResponse> {
    const path = expandPath("/user/holidays/{ou}", { ou });
    // The lookup is a POST because the criteria travel in the body; the query stays empty.
    return this.apiClient.invokeAPI(path, "POST", [], search, {}, {}, "application/json");
  }

  async getHolidays(ou: string, search: HolidaySearchTO): Promise<RegionHolidayTO[] | undefined> {
    const response = await this.getHolidaysWithHttpInfo(ou, search);
    return listResult(this.apiClient, response, "List<RegionHolidayTO>", instanceOf(RegionHolidayTO));
  }
}
