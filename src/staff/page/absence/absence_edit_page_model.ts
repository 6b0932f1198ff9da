import { EmployeeApi } from "../../../openapi/api/employee_api";
import { HolidayApi } from "../../../openapi/api/holiday_api";
import {
  InsertLeaveRequestTO,
  InsertLeaveRequestTOTypeEnum,
} from "../../../openapi/model/insert_leave_request_to";
import type { LeaveRequestTO } from "../../../openapi/model/leave_request_to";
import type { OrganizationUnitTO } from "../../../openapi/model/organization_unit_to";
import type { VyDate } from "../../../openapi/model/vy_date";
import type { Num } from "../../../openapi/model_support";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthenticationException } from "../../service/auth_service";
import { VyDateUtil } from "../../service/vy_date_util";
import { Model } from "../model";
import { ModelFailures } from "../model_failure";
import { type SaveOutcome, UnansweredWrite } from "../unanswered_write";

export enum _mode {
  INSERT = "INSERT",
  UPDATE = "UPDATE",
}

/** The leave-request editor: one request, its units of the start day and its day count. */
export class AbsenceEditPageModel extends Model<void> {
  /** What was entered survives a lost login: the login page comes over the editor. */
  protected override readonly loginOverPage = true;
  readonly employeeApi: EmployeeApi;
  readonly holidayApi: HolidayApi;
  organisationUnits?: OrganizationUnitTO[];
  /** Fixed at construction, unless a new request's earlier Save turns out to be held: then its change. */
  _currentMode: _mode;
  /** The leave request being edited; 0 for a new one. */
  id: number;
  /** Failures of unit or day-count loads, for the page to show once each. */
  readonly failures = new ModelFailures();
  /**
   * Set by whoever opened the editor: a Save that ended only after the user left it, which the backend
   * holds something of or which the user has been told of: the page beneath loads again.
   */
  onSavedAfterLeaving?: () => void;
  private unitsLoad = 0;
  private daysLoad = 0;
  private unitsLoading = false;
  /** The units of the shown start date have arrived. */
  private unitsLoaded = false;
  /** The day count of the shown dates, half-day choice and type has arrived. */
  private daysLoaded = false;
  /** A new request that got no answer is not filed twice. */
  private readonly filing = new UnansweredWrite<InsertLeaveRequestTO, LeaveRequestTO>((sent) =>
    this.filedAlready(sent),
  );

  constructor(
    readonly request: InsertLeaveRequestTO,
    readonly state: string,
    {
      id = 0,
      employeeApi,
      holidayApi,
    }: { id?: number; employeeApi?: EmployeeApi; holidayApi?: HolidayApi } = {},
  ) {
    super();
    this.id = id;
    const client = () => ApiClientFactory.instance().client;
    this.employeeApi = employeeApi ?? new EmployeeApi(client());
    this.holidayApi = holidayApi ?? new HolidayApi(client());
    this._currentMode = id !== 0 && state === "PENDING" ? _mode.UPDATE : _mode.INSERT;
    void this.setStartDate(request.startDate);
    this.setEndDate(request.endDate);
  }

  private today(): VyDate {
    return VyDateUtil.vyDate(new Date());
  }

  /** A failed load of the units or the count: the count of other dates is not shown as this one's. */
  private fail(error: unknown): void {
    this.request.days = undefined;
    // A lost login has brought the login page over the editor, which says so.
    if (!(error instanceof AuthenticationException)) this.failures.add({ error });
    this.fireModelDataChange();
  }

  /** The same user is back in the editor after a new login over it: a count the lost login stopped is asked for. */
  protected override loginBack(): void {
    if (!this.daysLoaded) this.countAgain();
  }

  /**
   * Saving waits for the units of the shown start date and the day count of the shown period: a request
   * filed without them would go to no manager or count days nobody calculated.
   */
  get canSave(): boolean {
    return this.unitsLoaded && this.daysLoaded;
  }

  /** Loads the units of the new start day (keeping the chosen one when it is among them) and the days. */
  async setStartDate(date: VyDate | undefined): Promise<void> {
    this.request.startDate = date ?? this.today();
    const load = ++this.unitsLoad;
    this.unitsLoaded = false;
    this.daysLoaded = false;
    this.unitsLoading = true;
    let units: OrganizationUnitTO[] | undefined;
    try {
      units = await this.doRequest(() =>
        this.employeeApi.getMyOUsAtDay(VyDateUtil.formatVyDate(this.request.startDate)),
      );
    } catch (error) {
      if (load === this.unitsLoad) {
        this.unitsLoading = false;
        this.fail(error);
      }
      return;
    }
    // The units of a start day that has since changed are not wanted.
    if (load !== this.unitsLoad) return;
    this.unitsLoading = false;
    this.unitsLoaded = true;
    this.organisationUnits = units ?? [];
    if (!this.organisationUnits.some((unit) => unit.id === this.request.ou)) {
      this.request.ou = this.organisationUnits[0]?.id ?? 0;
    }
    void this._calculateHoliday();
  }

  setEndDate(date: VyDate | undefined): void {
    this.request.endDate = date ?? this.today();
    this.countAgain();
  }

  /** Counts the days of the changed period; units that could not be loaded are asked for first. */
  private countAgain(): void {
    if (!this.unitsLoaded && !this.unitsLoading) void this.setStartDate(this.request.startDate);
    else void this._calculateHoliday();
  }

  /** Asks the backend for the days of the period; only the answer to the latest question counts. */
  async _calculateHoliday(): Promise<void> {
    const { startDate, endDate, halfday, type } = this.request;
    const load = ++this.daysLoad;
    this.daysLoaded = false;
    // Without a type the backend cannot count; the days stay as they came until a type is chosen.
    if (type === undefined) return;
    let days: Num | undefined;
    try {
      days = await this.doRequest(() =>
        this.employeeApi.calculateHoliday1(
          VyDateUtil.formatVyDate(startDate),
          VyDateUtil.formatVyDate(endDate),
          halfday ?? false,
          type.value,
          String(this.id),
        ),
      );
    } catch (error) {
      if (load === this.daysLoad) this.fail(error);
      return;
    }
    if (load !== this.daysLoad) return;
    this.request.days = days ?? 0;
    this.daysLoaded = true;
    this.fireModelDataChange();
  }

  set halfDays(value: boolean) {
    this.request.halfday = value;
    this.fireModelDataChange();
    this.countAgain();
  }

  set comment(text: string) {
    this.request.comment = text;
  }

  /** A change of type counts the days again: the same period can count differently for another type. */
  setAbsenceType(text: string): void {
    this.request.type =
      InsertLeaveRequestTOTypeEnum.fromJson(text) ?? InsertLeaveRequestTOTypeEnum.values.VACATION;
    this.fireModelDataChange();
    this.countAgain();
  }

  /**
   * Files a new request or changes the pending one; failures reach the caller, a lost login too. A new
   * request whose filing got no answer is filed again only once the backend is known not to hold it.
   */
  async save(): Promise<SaveOutcome> {
    if (!this.canSave) throw new Error("The units or the day count of the request have not been loaded");
    const update = this._currentMode === _mode.UPDATE;
    // As it is sent: the form may change before the backend is asked whether it holds it.
    const sent = new InsertLeaveRequestTO({ ...this.request });
    const held = await this.filing.send(
      sent,
      () =>
        this.doRequest(() =>
          update
            ? this.holidayApi.updateLeaveRequest(String(this.id), sent)
            : this.holidayApi.startLeaveRequest(sent),
        ),
      !update,
    );
    return held === undefined ? "saved" : this.takeOver(held);
  }

  /** After a failed save: whether the backend holds the request all the same, so that the editor is done. */
  async savedAfterAll(): Promise<SaveOutcome | undefined> {
    const held = await this.filing.doneAfterAll();
    return held === undefined ? undefined : this.takeOver(held);
  }

  /**
   * The backend holds an earlier Save: done where the form says the same; otherwise the editor goes on
   * as the editor of the held request, so that the next Save changes it instead of filing a second.
   */
  private takeOver(held: LeaveRequestTO): SaveOutcome {
    if (sameRequest(held, this.request)) return "saved";
    if (held.id !== undefined) {
      this.id = held.id;
      this._currentMode = _mode.UPDATE;
    }
    this.fireModelDataChange();
    return "earlierArrived";
  }

  /** Asks the backend for a pending request of its own that is one of `sent`, field by field. */
  private async filedAlready(
    sent: readonly InsertLeaveRequestTO[],
  ): Promise<LeaveRequestTO | false | undefined> {
    const found = await this.doRequest(() =>
      Promise.all(
        // Each send's own period: the form's dates may have changed since.
        uniquePeriods(sent).map(([start, end]) => this.holidayApi.getMyLeaveRequests(start, end)),
      ),
    );
    if (found === undefined || found.some((list) => list === undefined)) return undefined;
    for (const list of found) {
      for (const { request } of list ?? []) {
        if (request !== undefined && sent.some((one) => sameRequest(request, one))) return request;
      }
    }
    return false;
  }
}

function uniquePeriods(sent: readonly InsertLeaveRequestTO[]): [string, string][] {
  const texts = sent.map(
    ({ startDate, endDate }) =>
      [VyDateUtil.formatVyDate(startDate), VyDateUtil.formatVyDate(endDate)] as [string, string],
  );
  return texts.filter(([s, e], i) => texts.findIndex(([s2, e2]) => s2 === s && e2 === e) === i);
}

/**
 * Whether the backend's pending request is the one sent: every field the user gives. The days are left
 * out: the backend counts them itself.
 */
function sameRequest(held: LeaveRequestTO, sent: InsertLeaveRequestTO): boolean {
  return (
    held.state?.value === "PENDING" &&
    held.type?.value === sent.type?.value &&
    (held.halfday ?? false) === (sent.halfday ?? false) &&
    VyDateUtil.compareVyDates(held.startDate, sent.startDate) === 0 &&
    VyDateUtil.compareVyDates(held.endDate, sent.endDate) === 0 &&
    held.ou === sent.ou &&
    (held.absence ?? null) === (sent.absence ?? null) &&
    (held.comment ?? "") === (sent.comment ?? "")
  );
}
