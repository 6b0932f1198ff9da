import { EmployeeApi } from "../../../openapi/api/employee_api";
import { TimerecordingApi } from "../../../openapi/api/timerecording_api";
import type { EmployeeTO } from "../../../openapi/model/employee_to";
import {
  InsertPresenceChangeRequestTO,
  InsertPresenceChangeRequestTORequestStateEnum,
  InsertPresenceChangeRequestTORequestTypeEnum,
} from "../../../openapi/model/insert_presence_change_request_to";
import { Month } from "../../../openapi/model/month";
import type { OrganizationUnitTO } from "../../../openapi/model/organization_unit_to";
import type { Time } from "../../../openapi/model/time";
import type { VyDate } from "../../../openapi/model/vy_date";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthenticationException } from "../../service/auth_service";
import { MonthUtil } from "../../service/month_util";
import { VyDateUtil } from "../../service/vy_date_util";
import { Model } from "../model";
import type { ModelFailure } from "../model_failure";
import { UnansweredWrite } from "../unanswered_write";

export enum mode {
  INSERT = "INSERT",
  UPDATE = "UPDATE",
}

export interface EditPageApis {
  employeeApi?: EmployeeApi;
  timerecordingApi?: TimerecordingApi;
  now?: Date;
}

/** The change-request editor: a new presence, or a change of a recorded one. */
export class TimeRecordingEditPageModel extends Model<InsertPresenceChangeRequestTO> {
  /** What was typed survives a lost login: the login page comes over the editor. */
  protected override readonly loginOverPage = true;
  readonly employeeApi: EmployeeApi;
  readonly timerecordingApi: TimerecordingApi;
  units?: OrganizationUnitTO[];
  me?: EmployeeTO;
  /** The last failure of the unit load, for the page to show once. */
  failure?: ModelFailure;
  /** Settles when the employee has been asked for; a save waits for it. */
  readonly ready: Promise<void>;
  private unitsLoad = 0;
  /** The units of the shown day have arrived; a change keeps its presence's unit until the day changes. */
  private unitsLoaded: boolean;
  private askingForMe?: Promise<void>;
  /** A request that got no answer is not sent twice. */
  private readonly filing = new UnansweredWrite(() => this.filedAlready());

  /** The editor for a new presence on today. */
  constructor(apis?: EditPageApis);
  /** The editor for a prepared change request. */
  constructor(apis: EditPageApis, request: InsertPresenceChangeRequestTO, editMode: mode);
  constructor(
    apis: EditPageApis = {},
    readonly request: InsertPresenceChangeRequestTO = new InsertPresenceChangeRequestTO({
      day: VyDateUtil.vyDate(apis.now ?? new Date()),
    }),
    readonly editMode: mode = mode.INSERT,
  ) {
    super();
    const client = () => ApiClientFactory.instance().client;
    this.employeeApi = apis.employeeApi ?? new EmployeeApi(client());
    this.timerecordingApi = apis.timerecordingApi ?? new TimerecordingApi(client());
    this.unitsLoaded = editMode === mode.UPDATE;
    this.ready = this.init();
  }

  /** The editor for a change of a recorded presence, asked for by `request`. */
  static edit(request: InsertPresenceChangeRequestTO, apis: EditPageApis = {}): TimeRecordingEditPageModel {
    return new TimeRecordingEditPageModel(apis, request, mode.UPDATE);
  }

  /** A change keeps the presence's unit; a new presence loads the units of its day at once. */
  async init(): Promise<void> {
    await this.askForMe();
    if (this.request.ou === undefined) void this.loadUnits(this.request.day);
  }

  /** Asks for the employee; a question still under way is not asked twice. */
  private askForMe(): Promise<void> {
    this.askingForMe ??= (async () => {
      try {
        this.me = await this.employeeApi.getMe();
      } catch (error) {
        this.fail(error);
      } finally {
        this.askingForMe = undefined;
      }
      this.fireModelDataChange();
    })();
    return this.askingForMe;
  }

  /**
   * Saving waits for the units of the shown day and, for a new presence, the employee: a request filed
   * without them would go to no unit or to nobody.
   */
  get canSave(): boolean {
    return this.unitsLoaded && (this.editMode === mode.UPDATE || this.me?.id !== undefined);
  }

  private fail(error: unknown): void {
    // A lost login has already led to the login page.
    if (!(error instanceof AuthenticationException)) this.failure = { error, key: Date.now() };
    this.fireModelDataChange();
  }

  /**
   * Takes the new day and loads the employee's units on it, keeping the chosen unit when it is among
   * them. Only the answer for the latest day counts; a failed load keeps the units as they were.
   */
  async setDay(day: VyDate | undefined): Promise<void> {
    // An employee that could not be had is asked for again with the next day.
    if (this.editMode === mode.INSERT && this.me === undefined) void this.askForMe();
    await this.loadUnits(day);
  }

  private async loadUnits(day: VyDate | undefined): Promise<void> {
    // The request's day is typed as always present; a cleared date field leaves it absent all the same.
    (this.request as { day?: VyDate }).day = day;
    const load = ++this.unitsLoad;
    this.unitsLoaded = false;
    if (day === undefined) {
      this.units = undefined;
      this.request.ou = undefined as unknown as number;
      this.fireModelDataChange();
      return;
    }
    let units: OrganizationUnitTO[] | undefined;
    try {
      units = await this.doRequest(() => this.employeeApi.getMyOUsAtDay(VyDateUtil.formatVyDate(day)));
    } catch (error) {
      if (load === this.unitsLoad) this.fail(error);
      return;
    }
    if (load !== this.unitsLoad) return;
    this.unitsLoaded = true;
    this.units = units ?? [];
    if (!this.units.some((unit) => unit.id === this.request.ou)) {
      this.request.ou = (this.units.length === 0 ? undefined : this.units[0].id) as number;
    }
    this.fireModelDataChange();
  }

  /** Sends the request; a new presence is filed as a pending new request of the signed-in employee. */
  async save(): Promise<void> {
    if (this.editMode === mode.INSERT) await this.ready;
    // Without them the request would be filed for nobody, or for no unit.
    if (!this.canSave) throw new Error("The employee or the units of the day have not been loaded");
    if (this.editMode === mode.INSERT) {
      this.request.employee = this.me?.id as number;
      this.request.requestState = InsertPresenceChangeRequestTORequestStateEnum.values.PENDING;
      this.request.requestType = InsertPresenceChangeRequestTORequestTypeEnum.values.NEW;
    }
    await this.filing.send(() =>
      this.doRequest(() => this.timerecordingApi.insertTimeRecordingProcess(this.request)),
    );
  }

  /** After a failed save: whether the backend holds the request all the same, so that the editor is done. */
  savedAfterAll(): Promise<boolean> {
    return this.filing.doneAfterAll();
  }

  /** Asks the backend whether the month of the request's day holds a pending request like it. */
  private async filedAlready(): Promise<boolean | undefined> {
    const { day, begin, end, requestType, presenceId, employee } = this.request;
    const month = new Month({ month: day?.month, year: day?.year });
    const held = await this.doRequest(() =>
      this.timerecordingApi.getPresences(String(employee), MonthUtil.asParam(month)),
    );
    if (held === undefined) return undefined;
    const sameTime = (a: Time | undefined, b: Time | undefined) =>
      a?.hours === b?.hours && a?.minutes === b?.minutes;
    return (held.changeRequests ?? []).some(
      (r) =>
        r.requestState?.value === "PENDING" &&
        r.requestType?.value === requestType?.value &&
        r.presenceId === presenceId &&
        VyDateUtil.compareVyDates(r.day, day) === 0 &&
        sameTime(r.begin, begin) &&
        sameTime(r.end, end),
    );
  }
}
