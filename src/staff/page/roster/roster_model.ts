import { EmployeeApi } from "../../../openapi/api/employee_api";
import { RosterApi } from "../../../openapi/api/roster_api";
import type { EmployeeTO } from "../../../openapi/model/employee_to";
import type { RosterCTO } from "../../../openapi/model/roster_cto";
import { appCalendar } from "../../../platform/calendar/app_calendar";
import type { CalendarFile, DeviceCalendar } from "../../../platform/calendar/device_calendar";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { Logger } from "../../../staff_config/logger";
import { CalendarEventDao } from "../../dao/calendar_event_dao";
import { Property } from "../../dao/property";
import { PropertyStore } from "../../dao/property_store";
import { ApiClientFactory } from "../../service/api_client_factory";
import { DateTimeUtil } from "../../service/date_time_util";
import { VyDateUtil } from "../../service/vy_date_util";
import { Model } from "../model";
import { asCalendarOwner, CalendarCopyError, copyShifts, ownShifts } from "./calendar_copy";
import { createRosterTables, type RosterTable } from "./roster_tables";
import { addDays, mondayOf } from "./roster_week";
import { Term } from "./term";

type EmployeeSource = Pick<EmployeeApi, "getMe">;
type RosterSource = Pick<RosterApi, "getMyRosters" | "getRosterForSubOUs">;

export interface RosterModelDependencies {
  employeeApi?: EmployeeSource;
  rosterApi?: RosterSource;
  calendar?: () => DeviceCalendar;
  calendarEventDao?: () => Promise<CalendarEventDao>;
  now?: () => Date;
}

/**
 * The roster page's model: the rosters of the signed-in employee's units for the shown week (Monday to
 * Sunday), the layout switches and the copy of the employee's own shifts into the device calendar.
 */
export class RosterModel extends Model<RosterCTO[]> {
  static readonly SHOW_TIME_PROPERTY = new Property("RosterModel._showTime", PropertyStore.BOOL_PROPERTY);
  static readonly SHOW_TABS_PROPERTY = new Property("RosterModel._showTabs", PropertyStore.BOOL_PROPERTY);

  readonly employeeApi: EmployeeSource;
  readonly rosterApi: RosterSource;
  employee?: EmployeeTO;
  syncRunning = false;
  private _showTabs: boolean;
  readonly showTime: boolean;
  /** The failure of the last load, shown until the next load succeeds. */
  loadError?: unknown;
  private _startDate?: Date;
  /** The Monday of the week the data belongs to. */
  private _dataStart?: Date;
  /** Counts loads and resets: only the answer of the latest load is kept. */
  private _load = 0;
  private readonly calendar: () => DeviceCalendar;
  private readonly calendarEventDao: () => Promise<CalendarEventDao>;
  private readonly now: () => Date;

  constructor(deps: RosterModelDependencies = {}) {
    super();
    this.employeeApi = deps.employeeApi ?? new EmployeeApi(ApiClientFactory.instance().client);
    this.rosterApi = deps.rosterApi ?? new RosterApi(ApiClientFactory.instance().client);
    this.calendar = deps.calendar ?? appCalendar;
    this.calendarEventDao = deps.calendarEventDao ?? (() => CalendarEventDao.getInstance());
    this.now = deps.now ?? (() => new Date());
    const store = PropertyStore.instance();
    this._showTabs = store.getProperty(RosterModel.SHOW_TABS_PROPERTY, true);
    this.showTime = store.getProperty(RosterModel.SHOW_TIME_PROPERTY, true);
  }

  /** The Monday of the shown week, at the time of day at which the model was set up. */
  get startDate(): Date {
    if (this._startDate === undefined) throw new Error("The roster's week is read before initModel");
    return this._startDate;
  }

  override initModel(): void {
    this._startDate = mondayOf(this.now());
    void this.loadRoster();
    super.initModel();
  }

  /** Forgets everything of the signed-in user; the next page shown starts at the current week again. */
  reset(): void {
    this._load++;
    this._startDate = undefined;
    this._dataStart = undefined;
    this.employee = undefined;
    this.modelData = undefined;
    this.loadError = undefined;
    this.initialized = false;
    this.stopLoading();
  }

  private _getEndDate(): Date {
    return addDays(this.startDate, 6);
  }

  /** Loads the employee and the rosters of the shown week; an answer for a week no longer shown is dropped. */
  async loadRoster(): Promise<void> {
    const load = ++this._load;
    const start = this.startDate;
    const end = this._getEndDate();
    try {
      const employee = await this.doRequest(() => this.employeeApi.getMe());
      if (load !== this._load) return;
      this.employee = employee;
      // The calendar another user filled is emptied now; a copy or download claims it anyway before use.
      void this._claimCalendar(employee);
      const rosters = await this.doRequest(() =>
        this.rosterApi.getMyRosters(
          VyDateUtil.formatVyDate(VyDateUtil.vyDate(start)),
          VyDateUtil.formatVyDate(VyDateUtil.vyDate(end)),
        ),
      );
      if (load !== this._load) return;
      this.loadError = undefined;
      this._dataStart = start;
      this.setModelData(rosters);
    } catch (error) {
      if (load !== this._load) return;
      // The rosters of another week would stand under this week's dates: show the failure instead.
      this.loadError = error;
      this._dataStart = undefined;
      this.setModelData(undefined);
    }
  }

  nextWeek(): void {
    this._startDate = addDays(this.startDate, 7);
    void this.loadRoster();
  }

  previousWeek(): void {
    this._startDate = addDays(this.startDate, -7);
    void this.loadRoster();
  }

  /** "02.12.2024 - 08.12.2024"; empty before the model is set up. */
  getWeekRange(texts: StaffLocalizations): string {
    if (this._startDate === undefined) return "";
    return `${texts.dayToYear.format(this._startDate)} - ${texts.dayToYear.format(this._getEndDate())}`;
  }

  get showTabs(): boolean {
    return this._showTabs;
  }

  set showTabs(value: boolean) {
    this._showTabs = value;
    PropertyStore.instance().setProperty(RosterModel.SHOW_TABS_PROPERTY, value);
    this.fireModelDataChange();
  }

  /** The tables of the loaded rosters, on the days of the week they were loaded for. */
  getRosterTables(texts: StaffLocalizations): RosterTable[] {
    if (this.modelData === undefined || this._dataStart === undefined) return [];
    return createRosterTables(this.modelData, this._dataStart, texts);
  }

  /** From the midnight 30 days ago to the midnight in 30 days. */
  getDefaultSynchronizeTerm(): Term {
    const now = this.now();
    return new Term(DateTimeUtil.atMidnight(addDays(now, -30)), DateTimeUtil.atMidnight(addDays(now, 30)));
  }

  /**
   * Copies the employee's own shifts from `from` to the end of `to`'s day into the first writable device
   * calendar, replacing what an earlier copy of these days made. Fails when nothing or not all could be
   * copied.
   */
  async syncRoster(from: Date, to: Date): Promise<void> {
    this.syncRunning = true;
    this.fireModelDataChange();
    try {
      const me = await this.employeeApi.getMe();
      if (me === undefined) throw new CalendarCopyError("The employee is not known");
      if (me.currentOu === undefined) throw new CalendarCopyError("The employee has no current unit");
      const rosters = await this.rosterApi.getRosterForSubOUs(String(me.currentOu), {
        childs: true,
        emptyEmployee: true,
        start: VyDateUtil.formatVyDate(VyDateUtil.vyDate(from)),
        end: VyDateUtil.formatVyDate(VyDateUtil.vyDate(to)),
      });
      if (rosters === undefined) throw new CalendarCopyError("No rosters were received");
      const calendar = this.calendar();
      await asCalendarOwner(calendar, me, () =>
        copyShifts({ calendar, dao: this.calendarEventDao }, ownShifts(rosters, me.id), from, to),
      );
    } finally {
      this.syncRunning = false;
      this.fireModelDataChange();
    }
  }

  /** The device calendar the copies go to. */
  deviceCalendar(): DeviceCalendar {
    return this.calendar();
  }

  private async _claimCalendar(employee: EmployeeTO | undefined): Promise<void> {
    if (employee?.id === undefined) return;
    try {
      await asCalendarOwner(this.calendar(), employee, async () => undefined);
    } catch (error) {
      // The copy and the download claim it again, and say so when they cannot.
      Logger.error(`The calendar could not be claimed: ${String(error)}`);
    }
  }

  /**
   * The copied shifts of the signed-in employee as a file, where the calendar is the app's own; never
   * another user's.
   */
  async calendarFile(): Promise<CalendarFile | undefined> {
    const calendar = this.calendar();
    const write = calendar.calendarFile?.bind(calendar);
    if (write === undefined) return undefined;
    const employee = this.employee ?? (await this.employeeApi.getMe());
    return asCalendarOwner(calendar, employee, write);
  }
}
