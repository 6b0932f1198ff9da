import { ApiException } from "../../openapi/api_exception";
import type { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import { AuthenticationException } from "../service/auth_service";

/**
 * The message for a failed backend call: the network text when no answer came (a time-out, a dropped
 * connection), the backend's own text where it sent one, that the login has expired, else the system
 * error.
 */
export function failureText(error: unknown, texts: StaffLocalizations): string {
  if (error instanceof AuthenticationException) return texts.translate("sessionExpiredInfo");
  if (error instanceof ApiException) {
    if (error.innerException !== undefined) return texts.networkAccessError ?? "Network access error";
    return texts.getExceptionMessage(error.message) ?? "System error";
  }
  return texts.systemError ?? "System error";
}
