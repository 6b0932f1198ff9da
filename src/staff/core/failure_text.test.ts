/*
 * Checks which text a failed backend call shows and when the backend's own reason can be quoted.
 * Each case pairs an error with a kind of message, and the kind is looked up in the localized
 * texts, so the same table serves German, English and French. The errors differ in class, in the
 * inner exception or cause they carry, and in whether their message is a JSON error body.
 */
import { ApiException } from "../../openapi/api_exception";
import { SocketException } from "../../openapi/http_client";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import { AuthenticationException, TokenRenewalException } from "../service/auth_service";
import { HttpException } from "../service/http_exception";
import { backendReason, failureText } from "./failure_text";

/**
 * The code sits in localizedMessage, the field that backendReason requires to be a text.
 */
const errorBody = (code: string) => JSON.stringify({ localizedMessage: code, params: [] });

describe("failureText", () => {
  // An ApiException with an inner exception means network whatever its status, so the 400 plays no
  // part. For the login errors the cause decides: a SocketException gives the network text,
  // another cause the system error, and an AuthenticationException without a cause the expired
  // session.
  it.each([
    [
      "a time-out",
      ApiException.withInner(400, "Socket operation failed: GET /x", new SocketException("t")),
      "network",
    ],
    [
      "a dropped connection",
      ApiException.withInner(400, "I/O operation failed: GET /x", new TypeError("x")),
      "network",
    ],
    ["the backend's own error", new ApiException(500, errorBody("core_2")), "backend"],
    ["a malformed body", new ApiException(500, "<html>Bad gateway</html>"), "system"],
    ["a failed decoding", new ApiException(500, "Exception during deserialization."), "system"],
    ["an error of the program", new TypeError("x is undefined"), "system"],
    ["a lost login", new AuthenticationException(), "session"],
    [
      "a renewal without an answer",
      new TokenRenewalException(new SocketException("Connection to the identity server failed")),
      "network",
    ],
    [
      "a renewal the server failed",
      new TokenRenewalException(new HttpException(502, "Token request failed with status 502")),
      "system",
    ],
    [
      "no token, as the identity server did not answer",
      new AuthenticationException({ cause: new SocketException("t") }),
      "network",
    ],
    [
      "no token, as the identity server failed",
      new AuthenticationException({ cause: new HttpException(500, "Token request failed with status 500") }),
      "system",
    ],
  ])("%s", (_, error, kind) => {
    for (const code of ["de", "en", "fr"]) {
      const texts = new StaffLocalizations(languageLocale(code));
      const expected = {
        network: texts.networkAccessError,
        backend: texts.getExceptionMessage(errorBody("core_2")),
        system: texts.systemError,
        session: texts.translate("sessionExpiredInfo"),
      }[kind];
      // The comparison is by identity of the text, so a message in the wrong language fails too.
      expect(failureText(error, texts)).toBe(expected);
      // If a text were empty in one language, both sides could be equal and the check above would
      // pass; this one would fail.
      expect(expected).toBeTruthy();
    }
  });
});

describe("backendReason", () => {
  const texts = new StaffLocalizations(languageLocale("en"));
  // The case without an answer carries a readable error body as its message and still gives
  // undefined, since the inner exception is looked at before the body is parsed. "null" is valid
  // JSON, so it gets past the parsing and is stopped only by the missing code.
  it.each([
    [
      "the backend's error body",
      new ApiException(400, errorBody("tr_1")),
      "Presence change request not found",
    ],
    ["an empty body", new ApiException(500, ""), undefined],
    ["a body that is no error object", new ApiException(502, "<html>Bad gateway</html>"), undefined],
    ["JSON without a code", new ApiException(400, '{"error":"x"}'), undefined],
    ["JSON null", new ApiException(400, "null"), undefined],
    [
      "no answer",
      ApiException.withInner(400, errorBody("tr_1"), new SocketException("timed out after 20000 ms")),
      undefined,
    ],
    ["a lost login", new AuthenticationException(), undefined],
  ])("of %s is %s", (_what, error, reason) => {
    expect(backendReason(error, texts)).toBe(reason);
  });
});
