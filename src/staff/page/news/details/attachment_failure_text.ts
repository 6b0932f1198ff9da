import { DownloadError } from "../../../../platform/download/file_downloader";
import type { StaffLocalizations } from "../../../../staff_config/i18n/staff_localizations";
import { failureText } from "../../../core/failure_text";

/** The message for an attachment that could not be downloaded or played. */
export function attachmentFailureText(error: unknown, texts: StaffLocalizations): string {
  if (error instanceof DownloadError) {
    return error.status === undefined
      ? (texts.networkAccessError ?? "Network access error")
      : (texts.systemError ?? "System error");
  }
  return failureText(error, texts);
}
