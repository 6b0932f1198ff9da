import { ApiException } from "../../openapi/api_exception";
import { HttpClientException, IoException, SocketException } from "../../openapi/http_client";
import type { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import { AuthenticationException, TokenRenewalException } from "../service/auth_service";

/**
 * The message for a failed backend call: the network text when no answer came (a time-out, a dropped
 * connection), the backend's own text where it sent one, that the login has expired, else the system
 * error. A token renewal that failed for the network's or the server's sake is told as such: the login
 * itself has not expired.
 */
export function failureText(error: unknown, texts: StaffLocalizations): string {
  const network = texts.networkAccessError ?? "Network access error";
  const system = texts.systemError ?? "System error";
  if (error instanceof TokenRenewalException || error instanceof AuthenticationException) {
    if (error.cause !== undefined) return error.cause instanceof SocketException ? network : system;
  }
  if (error instanceof AuthenticationException) return texts.translate("sessionExpiredInfo");
  if (error instanceof ApiException) {
    if (error.innerException !== undefined) return network;
    return texts.getExceptionMessage(error.message) ?? "System error";
  }
  return system;
}

/**
 * A request that went out but got no answer (a time-out, a dropped connection): the backend may have
 * carried it out all the same.
 */
export function gotNoAnswer(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  const inner = error.innerException;
  return (
    inner instanceof SocketException || inner instanceof IoException || inner instanceof HttpClientException
  );
}

/**
 * The backend's reason for refusing a request: the localized text of its error body, where it answered
 * with one; undefined for a failure without answer, a body that is no error object, or no backend answer.
 */
export function backendReason(error: unknown, texts: StaffLocalizations): string | undefined {
  if (!(error instanceof ApiException) || error.innerException !== undefined) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(error.message);
  } catch {
    return undefined;
  }
  const code = (body as { localizedMessage?: unknown } | null)?.localizedMessage;
  if (typeof code !== "string") return undefined;
  return texts.getExceptionMessage(error.message);
}
