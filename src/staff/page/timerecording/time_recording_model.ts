import { EmployeeApi } from "../../../openapi/api/employee_api";
import { HolidayApi } from "../../../openapi/api/holiday_api";
import { TimerecordingApi } from "../../../openapi/api/timerecording_api";
import { UserApi } from "../../../openapi/api/user_api";
import type { AbstractAbsenceTO } from "../../../openapi/model/abstract_absence_to";
import type { EmployeePositionTimeCTO } from "../../../openapi/model/employee_position_time_cto";
import type { EmployeeTO } from "../../../openapi/model/employee_to";
import { HolidaySearchTO } from "../../../openapi/model/holiday_search_to";
import {
  InsertPresenceChangeRequestTO,
  InsertPresenceChangeRequestTORequestStateEnum,
  InsertPresenceChangeRequestTORequestTypeEnum,
} from "../../../openapi/model/insert_presence_change_request_to";
import { Month } from "../../../openapi/model/month";
import type { PresenceTO } from "../../../openapi/model/presence_to";
import type { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import type { RegionHolidayTO } from "../../../openapi/model/region_holiday_to";
import type { ReportCTO } from "../../../openapi/model/report_cto";
import type { EnumValueOf } from "../../../openapi/model_support";
import { gotNoAnswer } from "../../core/failure_text";
import { BOOL_PROPERTY, Property } from "../../dao/property";
import { PropertyStore } from "../../dao/property_store";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthenticationException } from "../../service/auth_service";
import { MonthUtil } from "../../service/month_util";
import { VyDateUtil } from "../../service/vy_date_util";
import { Model } from "../model";
import { ModelFailures } from "../model_failure";

export type PresenceRequestType = EnumValueOf<typeof InsertPresenceChangeRequestTORequestTypeEnum>;

/** Where the switch for days without entries is kept. */
export interface SwitchStore {
  getProperty<T>(property: Property<T>, defaultValue: T): T;
  setProperty<T>(property: Property<T>, value: T): void;
}

export interface TimeRecordingApis {
  userApi?: UserApi;
  employeeApi?: EmployeeApi;
  timerecordingApi?: TimerecordingApi;
  holidayApi?: HolidayApi;
  switches?: SwitchStore;
  /** Today, for the first shown month. */
  now?: Date;
}

let showEmptyItemsProperty: Property<boolean> | undefined;

/** The time-recording page: one month of the employee's presences, change requests and hours account. */
export class TimeRecordingModel extends Model<PresencesAndRequestCTO> {
  static get SHOW_EMPTY_ITEMS_PROPERTY(): Property<boolean> {
    showEmptyItemsProperty ??= new Property("TimeRecordingModel._showEmptyItems", BOOL_PROPERTY);
    return showEmptyItemsProperty;
  }

  readonly userApi: UserApi;
  readonly employeeApi: EmployeeApi;
  readonly timerecordingApi: TimerecordingApi;
  readonly holidayApi: HolidayApi;
  me?: EmployeeTO;
  report?: ReportCTO;
  absences?: AbstractAbsenceTO[];
  holidays?: RegionHolidayTO[];
  positions?: EmployeePositionTimeCTO[];
  _showEmptyItems: boolean;
  /** Failures of the overview's actions (deletions, withdrawals), told when they come. */
  readonly failures = new ModelFailures();
  /** Why the shown month could not be loaded; the page shows it in place of the month. */
  loadError?: unknown;
  /** The month that the data, the report, the absences and the holidays belong to. */
  private dataMonth?: Month;
  private _currentMonth: Month;
  private readonly switches: SwitchStore;
  /** The employee request under way, shared by overlapping loads so that it is sent once. */
  private meRequest?: Promise<EmployeeTO | undefined>;
  private loadCount = 0;
  /** A lost login brings the login page over the month, which is loaded again once the user is back. */
  protected override readonly loginOverPage = true;

  constructor(apis: TimeRecordingApis = {}) {
    super();
    const client = () => ApiClientFactory.instance().client;
    this.userApi = apis.userApi ?? new UserApi(client());
    this.employeeApi = apis.employeeApi ?? new EmployeeApi(client());
    this.timerecordingApi = apis.timerecordingApi ?? new TimerecordingApi(client());
    this.holidayApi = apis.holidayApi ?? new HolidayApi(client());
    this.switches = apis.switches ?? PropertyStore.instance();
    this._showEmptyItems = this.switches.getProperty(TimeRecordingModel.SHOW_EMPTY_ITEMS_PROPERTY, false);
    const today = apis.now ?? new Date();
    this._currentMonth = new Month({ month: today.getMonth() + 1, year: today.getFullYear() });
  }

  override initModel(): void {
    void this.loadPresences();
    super.initModel();
  }

  protected override loginBack(): void {
    void this.loadPresences();
  }

  get currentMonth(): Month {
    return this._currentMonth;
  }

  set currentMonth(month: Month) {
    this._currentMonth = month;
    void this.loadPresences();
  }

  nextMonth(): void {
    this.currentMonth = MonthUtil.addMonth(this._currentMonth, 1);
  }

  previousMonth(): void {
    this.currentMonth = MonthUtil.addMonth(this._currentMonth, -1);
  }

  toggleShowEmptyItems(): void {
    this._showEmptyItems = !this._showEmptyItems;
    this.switches.setProperty(TimeRecordingModel.SHOW_EMPTY_ITEMS_PROPERTY, this._showEmptyItems);
    this.fireModelDataChange();
  }

  private async employee(): Promise<EmployeeTO> {
    if (this.me === undefined) {
      this.meRequest ??= this.doRequest(() => this.employeeApi.getMe());
      try {
        this.me = await this.meRequest;
      } finally {
        this.meRequest = undefined;
      }
    }
    if (this.me?.id === undefined) throw new Error("The backend gave no employee");
    return this.me;
  }

  /**
   * Loads the shown month step by step. A load that a later one has overtaken (another month, a reload)
   * drops its answers, so that a month no longer shown never overwrites the shown one. The data of
   * another month are dropped when the load starts, and all of the month's data when it fails: the
   * days and figures of one month never stand under another month's label.
   */
  async loadPresences(): Promise<void> {
    const load = ++this.loadCount;
    const isCurrent = () => load === this.loadCount;
    const month = this._currentMonth;
    if (this.dataMonth === undefined || !this.dataMonth.equals(month)) this.dropMonthData();
    this.loadError = undefined;
    this.startLoading();
    try {
      const me = await this.employee();
      if (!isCurrent()) return;
      const first = MonthUtil.firstDay(month);
      const last = MonthUtil.lastDay(month);
      const report = await this.doRequest(() =>
        this.holidayApi.getMonthReport1(String(me.id), MonthUtil.asParam(month)),
      );
      if (!isCurrent()) return;
      this.dataMonth = month;
      this.report = report;
      const absences = await this.doRequest(() =>
        this.employeeApi.getMyActiveAbstractAbsences(
          VyDateUtil.formatVyDate(first),
          VyDateUtil.formatVyDate(last),
        ),
      );
      if (!isCurrent()) return;
      this.absences = absences;
      const positions = await this.doRequest(() => this.employeeApi.getMyEmployeePositions());
      if (!isCurrent()) return;
      this.positions = positions;
      const holidays = await this.doRequest(() =>
        this.userApi.getHolidays(String(me.currentOu), new HolidaySearchTO({ start: first, end: last })),
      );
      if (!isCurrent()) return;
      this.holidays = holidays;
      const data = await this.doRequest(() =>
        this.timerecordingApi.getPresences(String(me.id), MonthUtil.asParam(month)),
      );
      if (!isCurrent()) return;
      this.stopLoading();
      this.setModelData(data);
    } catch (error) {
      if (isCurrent()) this.failLoad(error);
    }
  }

  private dropMonthData(): void {
    this.dataMonth = undefined;
    this.modelData = undefined;
    this.report = undefined;
    this.absences = undefined;
    this.holidays = undefined;
  }

  private failLoad(error: unknown): void {
    this.dropMonthData();
    this.stopLoading();
    this.loadError = error;
    this.fireModelDataChange();
  }

  private fail(error: unknown): void {
    this.stopLoading();
    this.failures.add({ error });
    this.fireModelDataChange();
  }

  /** The request that asks to change or delete the presence. */
  createRequest(requestType: PresenceRequestType, presence: PresenceTO): InsertPresenceChangeRequestTO {
    return new InsertPresenceChangeRequestTO({
      day: presence.day,
      comment: presence.comment,
      begin: presence.begin,
      end: presence.end,
      breakTime: presence.breakTime,
      employee: presence.employee,
      ou: presence.ou,
      requestState: InsertPresenceChangeRequestTORequestStateEnum.values.PENDING,
      requestType,
      presenceId: presence.id,
    });
  }

  /** Runs an action of the overview; the month is loaded again after it, a failure is shown. */
  private async act(request: () => Promise<unknown>): Promise<void> {
    try {
      await this.doRequest(request);
    } catch (error) {
      // A lost login has already led to the login page.
      if (!(error instanceof AuthenticationException)) this.fail(error);
      // Without an answer the backend may have taken the request: the month loaded again shows whether.
      if (gotNoAnswer(error)) void this.loadPresences();
      return;
    }
    void this.loadPresences();
  }

  /** Asks for the deletion of a recorded presence. */
  async deleteFunction(presence: PresenceTO): Promise<void> {
    const { DELETE } = InsertPresenceChangeRequestTORequestTypeEnum.values;
    await this.act(() =>
      this.timerecordingApi.insertTimeRecordingProcess(this.createRequest(DELETE, presence)),
    );
  }

  /** Withdraws a pending change request: of an overview entry, or of the requests tab. */
  async cancelFunction(entry: { changeRequest?: { id?: number } }): Promise<void> {
    await this.act(() => this.timerecordingApi.cancelPresenceRequest(String(entry.changeRequest?.id)));
  }
}
