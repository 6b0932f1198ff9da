import { ApiException } from "../../../openapi/api_exception";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";

/** The message for a failed load of the feed: no network, the backend's own error, or a system error. */
export function newsFailureText(error: unknown, texts: StaffLocalizations): string {
  if (error instanceof ApiException) {
    if (error.innerException !== undefined) return texts.networkAccessError ?? "Network access error";
    return texts.getExceptionMessage(error.message) ?? "System error";
  }
  return texts.systemError ?? "System error";
}
