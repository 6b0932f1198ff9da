import { EmployeeApi } from "../../../openapi/api/employee_api";
import { HolidayApi } from "../../../openapi/api/holiday_api";
import type { EmployeeTO } from "../../../openapi/model/employee_to";
import type { LeaveRequestCTO } from "../../../openapi/model/leave_request_cto";
import { type LeaveRequestTO, LeaveRequestTOStateEnum } from "../../../openapi/model/leave_request_to";
import type { ReportCTO } from "../../../openapi/model/report_cto";
import type { EnumValueOf } from "../../../openapi/model_support";
import { gotNoAnswer } from "../../core/failure_text";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthenticationException } from "../../service/auth_service";
import { DateTimeUtil } from "../../service/date_time_util";
import { VyDateUtil } from "../../service/vy_date_util";
import { Model } from "../model";
import { ModelFailures } from "../model_failure";
import { AbsenceItem } from "./absence_item";
import { AbsenceOverviewModel } from "./absence_overview_model";
import { yearBounds } from "./year_bounds";

export type StateCallback = (action: () => Promise<void>) => Promise<void>;
export type LeaveRequestState = EnumValueOf<typeof LeaveRequestTOStateEnum>;

/** The absence page: the own leave requests, the year report and the active requests of one year. */
export class AbsencePageModel extends Model<LeaveRequestCTO[]> {
  readonly _overviewModel: AbsenceOverviewModel;
  readonly employeeApi: EmployeeApi;
  readonly holidayApi: HolidayApi;
  report?: ReportCTO;
  private _currentYear = new Date().getFullYear();
  employee?: EmployeeTO;
  /** Failures of withdrawals and deletion requests, told when they come. */
  readonly failures = new ModelFailures();
  /** Why the shown year could not be loaded; the page shows it in place of the year. */
  loadError?: unknown;
  /** The year that the own requests, the report and the active requests belong to. */
  private dataYear?: number;
  private loadCount = 0;
  /** The latest load has not ended yet: the loading state is its to end. */
  private yearLoading = false;

  constructor(
    readonly stateCallback: StateCallback,
    apis: { employeeApi?: EmployeeApi; holidayApi?: HolidayApi } = {},
  ) {
    super();
    const client = () => ApiClientFactory.instance().client;
    this.employeeApi = apis.employeeApi ?? new EmployeeApi(client());
    this.holidayApi = apis.holidayApi ?? new HolidayApi(client());
    this._overviewModel = new AbsenceOverviewModel(this, this.holidayApi);
  }

  override initModel(): void {
    super.initModel();
    void this.loadAbsences();
  }

  get currentYear(): number {
    return this._currentYear;
  }

  set currentYear(year: number) {
    this._currentYear = year;
    void this.loadAbsences();
  }

  /**
   * While the latest load runs, ending the loading state is left to the load, so that an overtaken load
   * or a failed action does not take the spinner away.
   */
  override stopLoading(): void {
    if (this.yearLoading) return;
    super.stopLoading();
  }

  nextYear(): void {
    this.currentYear = this.currentYear + 1;
  }

  previousYear(): void {
    this._currentYear -= 1;
    void this.loadAbsences();
  }

  /**
   * Loads the shown year in three steps, the main page rebuilt after each. A load that a later one has
   * overtaken (a year change, a reload after the editor) drops its answers, so an old year never
   * overwrites the shown one. The data of another year are dropped when the load starts, and all of the
   * year's data when it fails: no cards or figures of one year stand under another year's label. The
   * page shows its spinner until the last step of the latest load has answered.
   */
  async loadAbsences(): Promise<void> {
    const load = ++this.loadCount;
    this.yearLoading = true;
    const isCurrent = () => load === this.loadCount;
    const year = this.currentYear;
    await this.stateCallback(async () => {
      if (this.dataYear !== year) this.dropYearData();
      this.loadError = undefined;
      this.startLoading();
    });
    try {
      await this.stateCallback(async () => {
        const employee = await this.doRequest(() => this.employeeApi.getMe());
        if (!isCurrent()) return;
        this.employee = employee;
        const { start, end } = yearBounds(year);
        const requests = await this.holidayApi.getMyLeaveRequests(start, end);
        if (!isCurrent()) return;
        this.dataYear = year;
        this.modelData = requests;
        const report = await this.holidayApi.getMonthReport2(year);
        if (!isCurrent()) return;
        this.report = report;
        await this._overviewModel.loadItems(isCurrent);
      });
    } catch (error) {
      if (isCurrent()) await this.stateCallback(async () => this.failLoad(error));
      return;
    }
    if (isCurrent()) {
      await this.stateCallback(async () => {
        this.yearLoading = false;
        this.stopLoading();
      });
    }
  }

  private dropYearData(): void {
    this.dataYear = undefined;
    this.modelData = undefined;
    this.report = undefined;
    this._overviewModel.modelData = undefined;
  }

  private failLoad(error: unknown): void {
    this.dropYearData();
    this.yearLoading = false;
    this.stopLoading();
    // A lost login has already led to the login page.
    if (!(error instanceof AuthenticationException)) this.loadError = error;
  }

  private fail(error: unknown): void {
    this.stopLoading();
    // A lost login has already led to the login page.
    if (!(error instanceof AuthenticationException)) this.failures.add({ error });
  }

  /** Shows a failure of an action the page started (a cancellation, a deletion). */
  async reportFailure(error: unknown): Promise<void> {
    await this.stateCallback(async () => this.fail(error));
  }

  /** The own leave requests, latest start first. */
  getAllData(): AbsenceItem[] {
    const data = this.modelData;
    if (data === undefined) return [];
    data.sort((a, b) =>
      DateTimeUtil.compare(
        VyDateUtil.dateTime(b.request?.startDate),
        VyDateUtil.dateTime(a.request?.startDate),
      ),
    );
    return data.flatMap((entry) =>
      entry.request === undefined ? [] : [AbsenceItem.fromLeaveRequest(entry.request)],
    );
  }

  getLeaveRequestById(id: number): LeaveRequestTO | undefined {
    return this.modelData?.find((entry) => entry.request?.id === id)?.request;
  }

  async deleteLeaveRequest(request: LeaveRequestTO | undefined): Promise<void> {
    await this.deleteLeaveRequest2(request?.state, request?.id, request?.absence, request?.ou);
  }

  /** Withdraws a pending request, or asks for the deletion of an approved absence. */
  async deleteLeaveRequest2(
    state: LeaveRequestState | undefined,
    id: number | undefined,
    absence: number | undefined,
    ou: number | undefined,
  ): Promise<void> {
    const { PENDING, APPROVED } = LeaveRequestTOStateEnum.values;
    if (state === PENDING) {
      try {
        await this.doRequest(() => this.holidayApi.cancelLeaveRequest(String(id)));
      } finally {
        void this.loadAbsences();
      }
    } else if (state === APPROVED) {
      let result: LeaveRequestCTO | undefined;
      try {
        result = await this.doRequest(() =>
          this.holidayApi.requestDeletingAbsence(String(ou), String(absence)),
        );
      } catch (error) {
        // The backend may have taken the request without its answer coming: the year loaded again shows
        // whether, before a second tap could ask once more.
        if (gotNoAnswer(error)) void this.loadAbsences();
        throw error;
      }
      if (result?.request !== undefined) void this.loadAbsences();
    }
  }
}
