import { ApiException } from "../../openapi/api_exception";
import type { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";

/** The message for a failed backend call: the backend's own text where it sent one. */
export function failureText(error: unknown, texts: StaffLocalizations): string {
  if (error instanceof ApiException) return texts.getExceptionMessage(error.message) ?? "";
  return texts.systemError ?? "";
}
