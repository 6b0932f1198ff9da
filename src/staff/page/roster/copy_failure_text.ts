import { ApiException } from "../../../openapi/api_exception";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { failureText } from "../../core/failure_text";

/** A failed copy's message: with the backend's reason (or the network's) when the backend was the cause. */
export function copyFailureText(error: unknown, texts: StaffLocalizations): string {
  if (!(error instanceof ApiException)) return texts.syncError ?? "";
  const reason = failureText(error, texts);
  return texts.translate("syncErrorBecause").replaceAll("{0}", () => reason);
}
