import {
  InsertLeaveRequestTO,
  InsertLeaveRequestTOTypeEnum,
} from "../../../openapi/model/insert_leave_request_to";
import type { LeaveRequestTO } from "../../../openapi/model/leave_request_to";
import type { RequestVO } from "../../../openapi/model/request_vo";
import type { Num } from "../../../openapi/model_support";
import { VyDateUtil } from "../../service/vy_date_util";

/** One entry of the absence lists: an own leave request or an active request of the year. */
export class AbsenceItem {
  /** The types that the editor offers, in its order. */
  static readonly _editableTypes: readonly string[] = [
    "VACATION",
    "SPECIAL_VACATION",
    "UNPAID_VACATION",
    "OVERTIME_DEPLETING",
    "ILL_NO_CERT",
  ];

  constructor(
    readonly id: number | undefined,
    readonly startDate: LeaveRequestTO["startDate"],
    readonly endDate: LeaveRequestTO["endDate"],
    readonly days: Num | undefined,
    readonly state: string | undefined,
    readonly type: string | undefined,
    readonly absenceId: number | undefined,
    readonly ou: number | undefined,
    readonly request: LeaveRequestTO | undefined,
  ) {}

  static fromLeaveRequest(request: LeaveRequestTO): AbsenceItem {
    return new AbsenceItem(
      request.id,
      request.startDate,
      request.endDate,
      request.days,
      request.state?.value,
      request.type?.value,
      request.absence,
      request.ou,
      request,
    );
  }

  static fromActiveRequest(
    active: RequestVO,
    currentOu: number | undefined,
    ownRequest: LeaveRequestTO | undefined,
  ): AbsenceItem {
    return new AbsenceItem(
      active.id,
      active.startDate,
      active.endDate,
      active.days,
      active.state?.value,
      active.type?.value,
      active.absenceId,
      currentOu,
      ownRequest,
    );
  }

  /**
   * The request to open in the editor: the own request's dates, type, half-day choice and comment, else
   * the entry's own. The editor sends what it was opened with, so whatever it leaves out here a save
   * would erase from the request.
   */
  getRequestToEdit(): InsertLeaveRequestTO {
    const request = this.request;
    if (request !== undefined) {
      return new InsertLeaveRequestTO({
        ou: request.ou,
        absence: request.absence,
        startDate: request.startDate,
        endDate: request.endDate,
        halfday: request.halfday,
        days: request.days,
        comment: request.comment,
        type:
          request.type === undefined ? undefined : InsertLeaveRequestTOTypeEnum.fromJson(request.type.value),
      });
    }
    const today = VyDateUtil.vyDate(new Date());
    const editable = this.type !== undefined && AbsenceItem._editableTypes.includes(this.type);
    return new InsertLeaveRequestTO({
      startDate: this.startDate ?? today,
      endDate: this.endDate ?? today,
      absence: this.absenceId,
      days: this.days ?? 0,
      ou: this.ou ?? 0,
      type: editable
        ? InsertLeaveRequestTOTypeEnum.fromJson(this.type)
        : InsertLeaveRequestTOTypeEnum.values.VACATION,
    });
  }
}
