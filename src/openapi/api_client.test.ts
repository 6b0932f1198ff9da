/*
 * Checks ApiClient and its fetch-based HTTP client from building a request to reporting a failure.
 * Most cases run against a local TestServer that records what arrives and answers as the test
 * says; raw TCP sockets serve for broken connections and malformed answers, and stub clients for
 * failures that are hard to provoke. The failure cases pin two steps: classifyFetchFailure sorts a
 * fetch error into a transport exception, and invokeAPI wraps that in an ApiException with code
 * 400.
 */
import { createServer as createNetServer, type Server as NetServer } from "node:net";
import {
  ApiClient,
  classifyFetchFailure,
  FetchHttpClient,
  type HttpClient,
  HttpClientException,
  HttpResponse,
  IoException,
  SocketException,
  TlsException,
} from "./api_client";
import { ApiException } from "./api_exception";
import { QueryParam } from "./api_helper";
import type { Authentication } from "./auth/authentication";
import { FormatException } from "./json/format_exception";
import { TestServer } from "./test_server";

/**
 * One server is shared by the whole run and reset before each test, so that checks such as an
 * empty request list don't see an earlier test's traffic.
 */
let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

function clientAt(baseUrl: string, authentication?: Authentication): ApiClient {
  return new ApiClient(`${baseUrl}/api`, authentication);
}

/**
 * The path is fixed, which is why the expected failure messages below end in /employee/me.
 */
const call = (client: ApiClient, method: string, options: { body?: unknown; contentType?: string } = {}) =>
  client.invokeAPI("/employee/me", method, [], options.body, {}, {}, options.contentType);

/**
 * Turns the rejection into a value to inspect. A promise that fulfils gives undefined, which fails
 * the check below, so a call that wrongly succeeds can't pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiException)) throw new Error(`expected an ApiException, got ${String(error)}`);
  return error;
}

/** A raw TCP server that does whatever the test wants with the socket. */
async function rawServer(onConnection: (socket: import("node:net").Socket) => void): Promise<NetServer> {
  const raw = createNetServer(onConnection);
  // Port 0 lets the system pick a free port. The port is known once the server listens, so this
  // must be awaited before portOf is used.
  await new Promise<void>((resolve) => raw.listen(0, "127.0.0.1", resolve));
  return raw;
}

function portOf(raw: NetServer): number {
  return (raw.address() as import("node:net").AddressInfo).port;
}

describe("request building", () => {
  test("the hook runs first and may set headers; the query is built after it", async () => {
    const hook: Authentication = {
      async applyToParams(query, headers) {
        headers.Authorization = "Bearer abc";
        // Pushed during the hook, this entry can appear in the URL only if the query text is built
        // afterwards. The space in "a b" arrives as a plus sign.
        query.push(new QueryParam("late", "a b"));
      },
    };
    const client = clientAt(server.url, hook);
    await client.invokeAPI(
      "/x",
      "GET",
      [new QueryParam("start", "01.02.2024")],
      undefined,
      {},
      {},
      undefined,
    );
    expect(server.last.query).toBe("start=01.02.2024&late=a+b");
    expect(server.last.headers.authorization).toBe("Bearer abc");
  });

  test("default headers are added and replace an entry of the same name", async () => {
    const client = clientAt(server.url);
    // The default wins over the header passed with the call: "other" is replaced by "staff", while
    // X-Own has no default and stays.
    client.defaultHeaderMap["X-Client"] = "staff";
    await client.invokeAPI("/x", "GET", [], undefined, { "X-Client": "other", "X-Own": "1" }, {}, undefined);
    expect(server.last.headers).toMatchObject({ "x-client": "staff", "x-own": "1" });
  });

  // Columns are method, body, content type, body sent and header sent. GET and HEAD get no content
  // type; PUT and DELETE without one send an empty text/plain body. A text is quoted as JSON, and
  // a charset that is already there isn't added twice.
  test.each([
    ["GET", undefined, undefined, "", undefined],
    ["HEAD", undefined, undefined, "", undefined],
    ["PUT", undefined, undefined, "", "text/plain; charset=utf-8"],
    ["DELETE", undefined, undefined, "", "text/plain; charset=utf-8"],
    ["PATCH", { a: 1 }, "application/json", '{"a":1}', "application/json; charset=utf-8"],
    ["POST", "3.2024", "application/json", '"3.2024"', "application/json; charset=utf-8"],
    ["POST", "x", "application/json; charset=utf-8", '"x"', "application/json; charset=utf-8"],
  ])("%s with body %j and type %s sends %j as %s", async (method, body, contentType, sent, sentType) => {
    await call(clientAt(server.url), method, { body, contentType });
    expect(server.last.method).toBe(method);
    expect(server.last.body.toString("utf8")).toBe(sent);
    expect(server.last.headers["content-type"]).toBe(sentType);
  });

  test("a form content type sends the form fields, encoded as query components", async () => {
    const client = clientAt(server.url);
    const form = { grant_type: "password", username: "jö rg" };
    // With the form content type the fields win and the body { ignored: 1 } is dropped. The ö is
    // two bytes in UTF-8, hence %C3%B6, and the space becomes a plus sign.
    await client.invokeAPI("/t", "POST", [], { ignored: 1 }, {}, form, "application/x-www-form-urlencoded");
    expect(server.last.body.toString()).toBe("grant_type=password&username=j%C3%B6+rg");
    expect(server.last.headers["content-type"]).toBe("application/x-www-form-urlencoded; charset=utf-8");
  });

  test("a body text goes out in UTF-8", async () => {
    await call(clientAt(server.url), "POST", { body: "Zürich €", contentType: "application/json" });
    expect(server.last.body).toEqual(Buffer.from('"Zürich €"', "utf8"));
  });

  test("the response carries status, lower-case headers and the body bytes", async () => {
    server.answer = (_request, res) => {
      res.setHeader("X-Trace", "7");
      res.statusCode = 418;
      res.end(Buffer.from([0xe9]));
    };
    const response = await call(clientAt(server.url), "GET");
    // An error status doesn't reject here: invokeAPI returns the response, and judging the status
    // is left to the caller.
    expect(response.statusCode).toBe(418);
    expect(response.headers["x-trace"]).toBe("7");
    expect([...response.bodyBytes]).toEqual([0xe9]);
    // A lone byte 0xE9 is not valid UTF-8 but is é in Latin-1, so this pins how the text is
    // decoded when the answer names no charset.
    expect(response.body).toBe("é");
  });

  test("the client has the backend's time-outs of 20 s", () => {
    const http = clientAt(server.url).client;
    expect(http).toBeInstanceOf(FetchHttpClient);
    expect(http).toMatchObject({ connectionTimeout: 20_000, idleTimeout: 20_000 });
  });
});

describe("failures before anything is sent", () => {
  test("a failing hook reaches the caller unchanged and nothing is sent", async () => {
    class AuthenticationException extends Error {}
    const failing: Authentication = {
      applyToParams: async () => {
        throw new AuthenticationException();
      },
    };
    await expect(call(clientAt(server.url, failing), "GET")).rejects.toBeInstanceOf(AuthenticationException);
    expect(server.requests).toHaveLength(0);
  });

  // Lower-case "get" is among the refused methods, so the method name is matched by case.
  test.each(["get", "OPTIONS", "TRACE"])("the method %s is refused and nothing is sent", async (method) => {
    const error = await failure(call(clientAt(server.url), method));
    expect(error).toMatchObject({ code: 400, message: `Invalid HTTP operation: ${method} /employee/me` });
    // The refusal is the client's own decision, so there is no underlying failure to carry.
    expect(error.innerException).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  test("an address that does not parse is a format error, not wrapped", async () => {
    // The bracket of the IPv6 host is never closed, so the URL can't be parsed.
    await expect(call(new ApiClient("http://[::1/api"), "GET")).rejects.toBeInstanceOf(FormatException);
  });
});

describe("transport failures on the wire", () => {
  test("a refused connection is a socket failure naming method and path", async () => {
    const closed = await rawServer(() => {});
    // Read the port before closing, since a closed server has no address. After the close nothing
    // listens there, and connecting is refused.
    const port = portOf(closed);
    await new Promise((resolve) => closed.close(resolve));

    const error = await failure(call(clientAt(`http://127.0.0.1:${port}`), "GET"));
    expect(error.code).toBe(400);
    expect(error.message).toBe("Socket operation failed: GET /employee/me");
    expect(error.innerException).toBeInstanceOf(SocketException);
    expect(String(error.innerException)).toContain("ECONNREFUSED");
    expect(error.stackTrace).toEqual(expect.any(String));
    // The text form is the code, the message, the inner exception in brackets and then, after a
    // blank line, the stack trace.
    expect(String(error)).toMatch(
      /^ApiException 400: Socket operation failed: GET \/employee\/me \(Inner exception: SocketException: .*\)\n\n/,
    );
  });

  test("no answer within the connection time-out is a socket failure", async () => {
    server.answer = () => {}; // never answers
    const client = clientAt(server.url);
    client.client = new FetchHttpClient({ connectionTimeout: 100 });
    const error = await failure(call(client, "PUT"));
    expect(error.message).toBe("Socket operation failed: PUT /employee/me");
    expect(String(error.innerException)).toContain("Connection timed out after 100 ms");
  });

  test("the wait for the answer's start is timed by the given timer: one that waits longer lets a late answer through", async () => {
    // The answer comes after 200 ms, past the 100 ms time-out. The timer below fires only after
    // 100 × 10 = 1000 ms, so the call succeeds.
    server.answer = (_request, res) => {
      setTimeout(() => res.end("{}"), 200);
    };
    const client = clientAt(server.url);
    const asked: number[] = [];
    client.client = new FetchHttpClient({
      connectionTimeout: 100,
      // Say, files of the page still arriving: the wait goes on past its time-out.
      connectionTimer: (ms, onTimeout) => {
        asked.push(ms);
        const timer = setTimeout(onTimeout, ms * 10);
        // The timer hands back a function that cancels it.
        return () => clearTimeout(timer);
      },
    });
    await call(client, "GET");
    expect(asked).toEqual([100]);
  });

  test("a body that stalls longer than the idle time-out is a socket failure", async () => {
    server.answer = (_request, res) => {
      // Ten bytes are announced, three are sent and the response is never ended. The headers have
      // arrived, so it is the idle time-out that must end the wait.
      res.writeHead(200, { "Content-Length": "10" });
      res.write("abc");
    };
    const client = clientAt(server.url);
    // The long connection time-out keeps it from firing first, so the failure can be put down to
    // the 100 ms idle limit.
    client.client = new FetchHttpClient({ connectionTimeout: 5_000, idleTimeout: 100 });
    const error = await failure(call(client, "GET"));
    expect(error.message).toBe("Socket operation failed: GET /employee/me");
    expect(String(error.innerException)).toContain("Idle connection timed out after 100 ms");
  });

  test("a connection closed in the middle of the body is a socket failure", async () => {
    const raw = await rawServer((socket) => {
      // Just 3 of the 100 announced bytes are sent; the short delay lets them go out before the
      // socket is destroyed.
      socket.write("HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\nabc");
      setTimeout(() => socket.destroy(), 20);
    });
    const error = await failure(call(clientAt(`http://127.0.0.1:${portOf(raw)}`), "GET"));
    raw.close();
    expect(error.message).toBe("Socket operation failed: GET /employee/me");
  });

  test("a failed TLS handshake is a TLS failure", async () => {
    const error = await failure(call(clientAt(`https://127.0.0.1:${server.port}`), "GET"));
    expect(error.message).toBe("TLS/SSL communication failed: GET /employee/me");
    expect(error.innerException).toBeInstanceOf(TlsException);
  });

  test("an answer that is no HTTP is a failure of the HTTP client", async () => {
    const raw = await rawServer((socket) => socket.end("garbage\r\n\r\n"));
    const error = await failure(call(clientAt(`http://127.0.0.1:${portOf(raw)}`), "POST"));
    raw.close();
    expect(error.message).toBe("HTTP connection failed: POST /employee/me");
    expect(error.innerException).toBeInstanceOf(HttpClientException);
  });
});

describe("the failure mapping", () => {
  // Replaces the HTTP client with one that rejects with the given value, so the wrapping in
  // invokeAPI is tested without a network.
  const throwing = (value: unknown): HttpClient => ({
    send: async () => {
      throw value;
    },
  });

  // The exception type alone picks the message prefix. An ordinary Error and an aborted request
  // share the general "Exception occurred".
  test.each([
    [new SocketException("reset"), "Socket operation failed: "],
    [new TlsException("bad certificate"), "TLS/SSL communication failed: "],
    [new IoException("EIO"), "I/O operation failed: "],
    [new HttpClientException("Failed to fetch"), "HTTP connection failed: "],
    [new Error("anything else"), "Exception occurred: "],
    [new DOMException("aborted", "AbortError"), "Exception occurred: "],
  ])("%s becomes %j with the failure inside", async (thrown, prefix) => {
    const client = clientAt(server.url);
    client.client = throwing(thrown);
    const error = await failure(call(client, "DELETE"));
    expect(error).toMatchObject({ code: 400, message: `${prefix}DELETE /employee/me` });
    // Compared by identity: the inner exception must be the thrown object itself, and its stack is
    // taken over.
    expect(error.innerException).toBe(thrown);
    expect(error.stackTrace).toBe(thrown.stack);
  });

  // TypeError and RangeError are not wrapped. Since fetch also reports network trouble as a
  // TypeError, an HTTP client has to classify that before throwing, or it would pass through here
  // as a programming error.
  test.each([new TypeError("x is undefined"), new RangeError("too deep"), "a thrown text"])(
    "a programming error (%s) passes unchanged",
    async (thrown) => {
      const client = clientAt(server.url);
      client.client = throwing(thrown);
      await expect(call(client, "GET")).rejects.toBe(thrown);
    },
  );

  // The code on the cause decides the class. A code of no known group, or no cause at all, ends as
  // HttpClientException.
  test.each([
    ["ECONNRESET", SocketException],
    ["ENOTFOUND", SocketException],
    ["UND_ERR_SOCKET", SocketException],
    ["UND_ERR_CONNECT_TIMEOUT", SocketException],
    ["CERT_HAS_EXPIRED", TlsException],
    ["DEPTH_ZERO_SELF_SIGNED_CERT", TlsException],
    ["ERR_TLS_CERT_ALTNAME_INVALID", TlsException],
    ["ERR_SSL_WRONG_VERSION_NUMBER", TlsException],
    ["EIO", IoException],
    ["EMFILE", IoException],
    ["HPE_INVALID_CONSTANT", HttpClientException],
    [undefined, HttpClientException],
  ])("fetch's TypeError with the cause %s is told apart as %o", (code, type) => {
    const cause = code === undefined ? undefined : Object.assign(new Error("reason"), { code });
    const classified = classifyFetchFailure(new TypeError("fetch failed", { cause }));
    expect(classified).toBeInstanceOf(type);
    // The TypeError from fetch is kept as the cause, so the original detail isn't lost.
    expect((classified as Error).cause).toBeInstanceOf(TypeError);
  });

  test("a cause inside an aggregate of causes counts too", () => {
    // The aggregate has no code of its own here, so the search must go into its list of errors to
    // find ECONNREFUSED.
    const both = new AggregateError([Object.assign(new Error("v6"), { code: "ECONNREFUSED" })]);
    expect(classifyFetchFailure(new TypeError("fetch failed", { cause: both }))).toBeInstanceOf(
      SocketException,
    );
  });

  test("the response of a stand-in client is passed on as it is", async () => {
    const client = clientAt(server.url);
    const canned = new HttpResponse(503, {}, new Uint8Array());
    client.client = { send: async () => canned };
    expect(await call(client, "GET")).toBe(canned);
  });
});

describe("a write that was redirected", () => {
  // Puts the real fetch back, so the stub below can't leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it("reads a browser's hidden redirect as one, not as status 0", async () => {
    // What a browser's fetch gives for a redirect it was told not to follow.
    const hidden = { type: "opaqueredirect", status: 0, headers: new Headers(), body: null };
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => hidden),
    );
    const response = await new FetchHttpClient().send({
      method: "PUT",
      url: "http://127.0.0.1:1/api/msg/device/t/de/2",
      headers: {},
      body: "",
    });
    // The browser hides the real status, so 302 stands for whichever redirect it was; the null
    // body must read as zero bytes.
    expect(response.statusCode).toBe(302);
    expect(response.bodyBytes).toHaveLength(0);
  });
});
