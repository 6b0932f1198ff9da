import type { PresenceChangeRequestTO } from "../../../openapi/model/presence_change_request_to";
import { VyDateUtil } from "../../service/vy_date_util";

function dayValue(request: PresenceChangeRequestTO): number {
  try {
    return VyDateUtil.dateTime(request.day)?.getTime() ?? Number.NEGATIVE_INFINITY;
  } catch {
    // A request with an incomplete day goes last.
    return Number.NEGATIVE_INFINITY;
  }
}

/** Sorts the month's requests in place, latest day first. */
export function sortRequests(requests: PresenceChangeRequestTO[]): PresenceChangeRequestTO[] {
  return requests.sort((a, b) => dayValue(b) - dayValue(a) || 0);
}

/** Only a pending request can be withdrawn. */
export function canCancel(request: PresenceChangeRequestTO): boolean {
  return request.requestState?.value === "PENDING" && request.id !== undefined;
}
