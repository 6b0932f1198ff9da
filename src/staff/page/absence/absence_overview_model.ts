/*
 * Fetches the active requests of the page model's shown year, keeps them sorted and turns them
 * into list entries on demand. It shares state with the page model: the year goes into the query,
 * while the employee and the own requests are read back when the entries are built.
 */
import { HolidayApi } from "../../../openapi/api/holiday_api";
import type { RequestVO } from "../../../openapi/model/request_vo";
import { ApiClientFactory } from "../../service/api_client_factory";
import { VyDateUtil } from "../../service/vy_date_util";
import { Model } from "../model";
import { AbsenceItem } from "./absence_item";
import type { AbsencePageModel } from "./absence_page_model";
import { yearBounds } from "./year_bounds";

/** The active requests of the shown year; the page model loads them. */
export class AbsenceOverviewModel extends Model<RequestVO[]> {
  readonly holidayApi: HolidayApi;

  constructor(
    readonly pageModel: AbsencePageModel,
    holidayApi?: HolidayApi,
  ) {
    super();
    this.holidayApi = holidayApi ?? new HolidayApi(ApiClientFactory.instance().client);
  }

  /** `isCurrent` tells whether the answer is still wanted when it arrives. */
  async loadItems(isCurrent: () => boolean = () => true): Promise<void> {
    const { start, end } = yearBounds(this.pageModel.currentYear);
    const result = await this.holidayApi.getMyActiveLeaveRequests(start, end);
    // Checked after the await, because another load may have started meanwhile; an overtaken
    // answer must not replace newer data.
    if (!isCurrent()) return;
    // Latest first; requests without a start date before all others.
    result?.sort((a, b) => {
      if (a.startDate === undefined || b.startDate === undefined) {
        // With only `a` undated this gives 0 - 1 = -1, so `a` comes first; two undated requests
        // give 0.
        return (a.startDate === undefined ? 0 : 1) - (b.startDate === undefined ? 0 : 1);
      }
      return VyDateUtil.compareVyDates(b.startDate, a.startDate);
    });
    this.setModelData(result);
  }

  getItems(): AbsenceItem[] {
    const data = this.modelData;
    if (data === undefined) return [];
    const currentOu = this.pageModel.employee?.currentOu;
    return data.map((active) =>
      AbsenceItem.fromActiveRequest(
        active,
        currentOu,
        active.id === undefined ? undefined : this.pageModel.getLeaveRequestById(active.id),
      ),
    );
  }
}
