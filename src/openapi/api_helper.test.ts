import { CollaborationApi } from "./api/collaboration_api";
import { ApiClient, HttpResponse } from "./api_client";
import { ApiException } from "./api_exception";
import {
  _decodeBodyBytes,
  _queryParams,
  encodePathSegment,
  expandPath,
  parameterToString,
  QueryParam,
} from "./api_helper";
import { FormatException } from "./json/format_exception";

describe("query parameters", () => {
  // Encoding works on UTF-8 bytes, not characters: € becomes the three bytes E2 82 AC, each
  // written as %XX. A blank becomes "+", so a literal plus must become %2B to stay
  // distinguishable.
  test.each([
    ["start", "05.03.2024 09:07:5", "start=05.03.2024+09%3A07%3A5"],
    ["q", "a+b&c=d", "q=a%2Bb%26c%3Dd"],
    ["q", "Ä", "q=%C3%84"],
    ["q", "ä", "q=%C3%A4"],
    ["q", "-._~AZaz09", "q=-._~AZaz09"],
    ["q", "!'()*", "q=%21%27%28%29%2A"],
    ["q", "/?#%", "q=%2F%3F%23%25"],
    ["q", "€", "q=%E2%82%AC"],
    ["a b", "", "a+b="],
  ])("%s = %j renders as %s", (name, value, text) => {
    expect(new QueryParam(name, value).toString()).toBe(text);
  });

  // The date row is built from local time, so its expected text holds only when the tests run in a
  // zone one hour ahead of UTC on that day.
  test.each([
    [undefined, ""],
    [null, ""],
    [true, "true"],
    [false, "false"],
    [50, "50"],
    ["01.02.2024", "01.02.2024"],
    // 09:07:05.123 in Berlin in March is 08:07:05.123 UTC.
    [new Date(2024, 2, 5, 9, 7, 5, 123), "2024-03-05T08:07:05.123Z"],
  ])("parameterToString(%s) is %j", (value, text) => {
    expect(parameterToString(value)).toBe(text);
  });

  // Two of these would throw without special handling: toISOString on an invalid date, and String
  // on an object without a prototype, which has no toString to call.
  test.each<[string, unknown, string]>([
    ["an invalid date", new Date(Number.NaN), "Invalid Date"],
    ["a list", [1, "a", true], "[1, a, true]"],
    ["a set", new Set([1, 2]), "{1, 2}"],
    ["a map", new Map([["k", 1]]), "{k: 1}"],
    ["an object without prototype", Object.create(null), "[object Object]"],
  ])("parameterToString of %s does not fail and gives %j", (_, value, text) => {
    expect(parameterToString(value)).toBe(text);
  });

  test("a value always gives exactly one parameter, an absent one with an empty value", () => {
    expect(_queryParams("childs", true).map(String)).toEqual(["childs=true"]);
    expect(_queryParams("start", undefined).map(String)).toEqual(["start="]);
  });
});

describe("path segments", () => {
  // Unlike in a query, a blank becomes %20 here and "+" stays as it is, since a plus in a path
  // means itself.
  test.each([
    ["42", "42"],
    ["05.03.2024", "05.03.2024"],
    ["3.2024", "3.2024"],
    ["", ""],
    ["a/b?c#d", "a%2Fb%3Fc%23d"],
    ["a b%", "a%20b%25"],
    ["!$&'()*+,;=:@-._~", "!$&'()*+,;=:@-._~"],
    ["ä", "%C3%A4"],
  ])("%j is written as %j", (value, segment) => {
    expect(encodePathSegment(value)).toBe(segment);
  });

  test("every occurrence of a placeholder is replaced; integers in decimal", () => {
    expect(expandPath("/x/{id}/{id}/{version}", { id: "a/b", version: 2 })).toBe("/x/a%2Fb/a%2Fb/2");
  });

  test.each([".", ".."])(
    "the value %j, which would leave its segment, is refused before sending",
    async (id) => {
      expect(() => expandPath("/collab/news/{id}", { id })).toThrow(ApiException);
      let sent = 0;
      const client = new ApiClient("https://backend.test/api");
      // Replaces the transport with one that only counts, so any request that got through would
      // show in the counter.
      client.client = {
        send: async () => {
          sent++;
          return new HttpResponse(200, {}, new Uint8Array());
        },
      };
      // The rejection is turned into a plain value for the checks below. If the call succeeded,
      // its result would land here and fail the instance check.
      const failure = await new CollaborationApi(client).getNews2(id).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiException);
      // Code and message are those of expandPath, which shows that the refusal came from filling
      // the template and not from the failure mapping in invokeAPI.
      expect(failure).toMatchObject({
        code: 400,
        message: `Invalid path value "${id}" for {id} of /collab/news/{id}`,
      });
      expect(sent).toBe(0);
    },
  );

  // Only a value that is exactly one or two dots is refused. In "%2e%2e" the percent sign itself
  // is encoded as %25, so the segment decodes back to the literal text and not to dots.
  test.each([
    ["...", "..."],
    [".a", ".a"],
    ["a..", "a.."],
    ["%2e%2e", "%252e%252e"],
    ["../x", "..%2Fx"],
  ])("the value %j keeps to its segment as %j", (id, segment) => {
    expect(expandPath("/collab/news/{id}", { id })).toBe(`/collab/news/${segment}`);
  });
});

/**
 * These two bytes are "Ä" in UTF-8 but two separate characters in Latin-1, so the decoded text
 * reveals which decoder was used.
 */
const C3_84 = [0xc3, 0x84];

function response(bytes: number[], contentType?: string): HttpResponse {
  // The key is in lower case because _decodeBodyBytes looks it up in that spelling. Without a
  // content type the header is left out, not set to an empty text.
  const headers: Record<string, string> = contentType === undefined ? {} : { "content-type": contentType };
  return new HttpResponse(200, headers, Uint8Array.from(bytes));
}

describe("body texts", () => {
  test.each<[string, number[], string | undefined, string]>([
    ["JSON, empty", [], "application/json", ""],
    ["JSON ignores its charset", C3_84, "application/json;charset=iso-8859-1", "Ä"],
    ["JSON in upper case", C3_84, "Application/JSON", "Ä"],
    ["text without charset is Latin-1", C3_84, "text/plain", "\u00c3\u0084"],
    ["no content type is Latin-1", C3_84, undefined, "\u00c3\u0084"],
    [
      "Latin-1 byte for byte, not windows-1252",
      [0x80, 0x9f, 0xff],
      "text/plain; charset=ISO-8859-1",
      "\u0080\u009f\u00ff",
    ],
    ["an alias of Latin-1", [0xe9], "text/html; charset=latin1", "é"],
    ["an unknown charset reads as Latin-1", [0x80], "text/plain; charset=windows-1252", "\u0080"],
    ["UTF-8 by name", C3_84, 'text/plain; charset="UTF-8"', "Ä"],
    ["US-ASCII by alias", [0x41], "text/plain; charset=ascii", "A"],
  ])("%s", async (_name, bytes, contentType, text) => {
    expect(await _decodeBodyBytes(response(bytes, contentType))).toBe(text);
  });

  // 0xC3 opens a two-byte UTF-8 sequence that never ends, and 0xFF cannot occur in UTF-8 at all.
  // Decoding must fail on them instead of inserting replacement characters.
  test.each<[string, number[], string]>([
    ["malformed UTF-8 under JSON", [0xc3], "application/json"],
    ["malformed UTF-8 by charset", [0xff], "text/plain; charset=utf-8"],
    ["a byte above 127 under US-ASCII", [0x80], "text/plain; charset=us-ascii"],
    ["a content type that does not parse", [0x41], "text"],
  ])("%s fails with a format error", async (_name, bytes, contentType) => {
    await expect(_decodeBodyBytes(response(bytes, contentType))).rejects.toBeInstanceOf(FormatException);
  });

  // The body property has no rule for JSON, so without a charset it reads UTF-8 JSON as Latin-1.
  // Code that needs the JSON text has to go through _decodeBodyBytes.
  test("the response's own body text follows the charset even for JSON", () => {
    expect(response(C3_84, "application/json").body).toBe("\u00c3\u0084");
    expect(response(C3_84, "application/json; charset=utf-8").body).toBe("Ä");
    expect(() => response([0x80], "text/plain; charset=us-ascii").body).toThrow(FormatException);
  });
});

describe("ApiException text", () => {
  test("without and with an inner exception", () => {
    // An empty message still leaves the colon and the blank after the code.
    expect(String(new ApiException(404, ""))).toBe("ApiException 404: ");
    const inner = new Error("connect ECONNREFUSED");
    const e = ApiException.withInner(400, "Socket operation failed: GET /employee/me", inner, "at line 1");
    expect(String(e)).toBe(
      "ApiException 400: Socket operation failed: GET /employee/me (Inner exception: Error: connect ECONNREFUSED)\n\nat line 1",
    );
  });
});
