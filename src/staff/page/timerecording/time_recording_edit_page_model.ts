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
import type { PresenceChangeRequestTO } from "../../../openapi/model/presence_change_request_to";
import type { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import type { Time } from "../../../openapi/model/time";
import type { VyDate } from "../../../openapi/model/vy_date";
import { gotNoAnswer } from "../../core/failure_text";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthenticationException } from "../../service/auth_service";
import { MonthUtil } from "../../service/month_util";
import { VyDateUtil } from "../../service/vy_date_util";
import { Model } from "../model";
import { ModelFailures } from "../model_failure";
import { NotReplaced, type SaveOutcome, UnansweredWrite } from "../unanswered_write";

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
  /** Failures of the unit load, for the page to show once each. */
  readonly failures = new ModelFailures();
  /**
   * Set by whoever opened the editor: a Save that ended only after the user left it, which the backend
   * holds something of or which the user has been told of: the page beneath loads again.
   */
  onSavedAfterLeaving?: () => void;
  /** Settles when the employee has been asked for; a save waits for it. */
  readonly ready: Promise<void>;
  private unitsLoad = 0;
  /** The units of the shown day have arrived; a change keeps its presence's unit until the day changes. */
  private unitsLoaded: boolean;
  private askingForMe?: Promise<void>;
  /** A request that got no answer is not sent twice. */
  private readonly filing = new UnansweredWrite<InsertPresenceChangeRequestTO, PresenceChangeRequestTO>(
    (sent) => this.filedAlready(sent),
  );
  /**
   * The pending request of an earlier Save that the backend held though the form had changed since: a
   * pending request cannot be changed, so the next Save withdraws it and files the form in its place.
   */
  private replacing?: PresenceChangeRequestTO;
  /** A withdrawal that got no answer is not sent again once the backend holds the request withdrawn. */
  private readonly withdrawal = new UnansweredWrite<PresenceChangeRequestTO, true>(async ([held]) => {
    const month = await this.monthOf(held.day);
    if (month === undefined) return undefined;
    // Anything but a withdrawn one is the backend's to refuse or take.
    return month.changeRequests?.find((r) => r.id === held.id)?.requestState?.value === "CANCELED" || false;
  });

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
    if (!(error instanceof AuthenticationException)) this.failures.add({ error });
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
  async save(): Promise<SaveOutcome> {
    if (this.editMode === mode.INSERT) await this.ready;
    // Without them the request would be filed for nobody, or for no unit.
    if (!this.canSave) throw new Error("The employee or the units of the day have not been loaded");
    if (this.editMode === mode.INSERT) {
      this.request.employee = this.me?.id as number;
      this.request.requestState = InsertPresenceChangeRequestTORequestStateEnum.values.PENDING;
      this.request.requestType = InsertPresenceChangeRequestTORequestTypeEnum.values.NEW;
    }
    const replaced = this.replacing;
    if (replaced !== undefined) {
      await this.withdraw(replaced);
      this.replacing = undefined;
    }
    // As it is sent: the form may change before the backend is asked whether it holds it.
    const sent = new InsertPresenceChangeRequestTO({ ...this.request });
    let held: PresenceChangeRequestTO | undefined;
    try {
      held = await this.filing.send(sent, () =>
        this.doRequest(() => this.timerecordingApi.insertTimeRecordingProcess(sent)),
      );
    } catch (error) {
      // The request withdrawn for the form has nothing in its place: not a failure like any other, a lost
      // login neither (its login page has come over the editor; the next Save files the form).
      if (replaced !== undefined) throw new NotReplaced("withdrawn", error);
      throw error;
    }
    return held === undefined ? "saved" : this.takeOver(held);
  }

  /**
   * Withdraws the held request that the form is to replace. A refusal fails the Save as it is where the
   * request is still pending or has been approved meanwhile (the form would then repeat what the backend
   * has taken); where it was withdrawn on another device or rejected by the office meanwhile, or is gone,
   * the Save goes on as after a withdrawal. A withdrawal that got no answer is done where the
   * backend holds the request withdrawn when asked at once; otherwise it may still be carried out, and
   * the Save fails as such.
   */
  private async withdraw(held: PresenceChangeRequestTO): Promise<void> {
    try {
      await this.withdrawal.send(held, () =>
        this.doRequest(() => this.timerecordingApi.cancelPresenceRequest(String(held.id))),
      );
    } catch (error) {
      if (gotNoAnswer(error)) {
        if ((await this.withdrawal.doneAfterAll()) === undefined)
          throw new NotReplaced("perhapsWithdrawn", error);
        return;
      }
      if (error instanceof AuthenticationException || (await this.stillStanding(held)) !== false) throw error;
    }
  }

  /** Whether the backend holds `held` pending or approved; undefined where it could not be asked. */
  private async stillStanding(held: PresenceChangeRequestTO): Promise<boolean | undefined> {
    let month: PresencesAndRequestCTO | undefined;
    try {
      month = await this.monthOf(held.day);
    } catch (error) {
      if (error instanceof AuthenticationException) throw error;
      return undefined;
    }
    if (month === undefined) return undefined;
    const state = month.changeRequests?.find((r) => r.id === held.id)?.requestState?.value;
    return state === "PENDING" || state === "APPROVED";
  }

  /** After a failed save: whether the backend holds the request all the same, so that the editor is done. */
  async savedAfterAll(): Promise<SaveOutcome | undefined> {
    const held = await this.filing.doneAfterAll();
    return held === undefined ? undefined : this.takeOver(held);
  }

  /**
   * The backend holds an earlier Save: done where the form says the same; otherwise the next Save
   * replaces the held request by the form, instead of filing a second beside it.
   */
  private takeOver(held: PresenceChangeRequestTO): SaveOutcome {
    if (sameRequest(held, this.request)) return "saved";
    this.replacing = held;
    this.fireModelDataChange();
    return "earlierArrived";
  }

  /** The month of `day` as the backend holds it; undefined where it gave none. */
  private monthOf(day: VyDate | undefined) {
    const month = new Month({ month: day?.month, year: day?.year });
    return this.doRequest(() =>
      this.timerecordingApi.getPresences(String(this.request.employee), MonthUtil.asParam(month)),
    );
  }

  /** Asks the backend whether the months of the sends hold a pending request that is one of them. */
  private async filedAlready(
    sent: readonly InsertPresenceChangeRequestTO[],
  ): Promise<PresenceChangeRequestTO | false | undefined> {
    const months = sent
      .map(({ day }) => day)
      .filter(
        (day, i, days) => days.findIndex((d) => d?.month === day?.month && d?.year === day?.year) === i,
      );
    for (const day of months) {
      const held = await this.monthOf(day);
      if (held === undefined) return undefined;
      const found = (held.changeRequests ?? []).find((r) => sent.some((one) => sameRequest(r, one)));
      if (found !== undefined) return found;
    }
    return false;
  }
}

const sameTime = (a: Time | undefined, b: Time | undefined) =>
  a?.hours === b?.hours && a?.minutes === b?.minutes;

/** Whether the backend's pending request is the one sent: every field the user gives or the editor sets. */
function sameRequest(held: PresenceChangeRequestTO, sent: InsertPresenceChangeRequestTO): boolean {
  return (
    held.requestState?.value === "PENDING" &&
    held.requestType?.value === sent.requestType?.value &&
    (held.presenceId ?? null) === (sent.presenceId ?? null) &&
    VyDateUtil.compareVyDates(held.day, sent.day) === 0 &&
    sameTime(held.begin, sent.begin) &&
    sameTime(held.end, sent.end) &&
    // No break and a break of 0 minutes are the same to the user, as no comment and an empty one.
    (held.breakTime ?? 0) === (sent.breakTime ?? 0) &&
    held.ou === sent.ou &&
    (held.comment ?? "") === (sent.comment ?? "")
  );
}
