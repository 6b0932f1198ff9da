/*
 * Runs the staff backend client and the login service together against a scripted identity server
 * and backend, on a clock set by hand. A test signs in, queues the identity server's next answers,
 * picks the backend's statuses and sends a request; the logged grants and bearers then show what
 * went out and in which order. These scripts and logs are shared by the module and reset before
 * each test. The last suite uses the app's own HTTP client instead, with fake timers and a `fetch`
 * that ends only when aborted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HttpRequest, HttpResponse, SocketException } from "../../openapi/api_client";
import { FakeSecureStore } from "../../platform/secure_store/fake_secure_store";
import { noteArrival } from "../../staff_config/arrivals";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import { SecureStorage } from "../../staff_config/secure_storage";
import { failureText } from "../core/failure_text";
import { ApiClientFactory, StaffApiClient } from "./api_client_factory";
import { AuthenticationException, AuthService, TokenRenewalException } from "./auth_service";
import { SignedInUser } from "./signed_in_user";

const settings = {
  identityUrl: "https://id.example.test",
  realm: "fsa",
  clientId: "webclient",
  clientSecret: "secret",
  backendUrl: "/api",
};
const texts = new StaffLocalizations(languageLocale("en"));

let now: Date;
/** The grant types sent to the identity server, in order. */
let grants: string[];
/** Answers of the identity server, one per grant. */
let identity: (() => Response | Promise<Response>)[];
/** The bearer of every backend request, in order. */
let sentBearers: string[];
/** The backend's answer to a request with the given bearer. */
let backend: (bearer: string, request: HttpRequest) => number;

/**
 * Gives a function, so that each grant gets a response of its own, whose body can be read only
 * once. The number marks both tokens: `tokens(2)` yields `access-2` and `refresh-2`. The access
 * token lasts 300 s by default, the refresh token 1800 s.
 */
const tokens =
  (n: number, expiresIn = 300) =>
  () =>
    Response.json({
      access_token: `access-${n}`,
      expires_in: expiresIn,
      refresh_token: `refresh-${n}`,
      refresh_expires_in: 1800,
    });

/**
 * The first pair is queued before `requestToken`, which uses it up, and `grants` is emptied after
 * it. A test therefore starts with `access-1` and sees only the grants that follow the login.
 */
async function signedIn(): Promise<AuthService> {
  const auth = AuthService.resetForTests({
    secureStorage: SecureStorage.replaceStore(new FakeSecureStore()),
    settings,
    // Passed as a function, so that assigning `now` later moves the clock of a service that
    // already exists.
    now: () => now,
    fetch: async (_url, init) => {
      // Logged before an answer is looked up, so a grant too many shows in `grants` even where its
      // error is turned into another one.
      grants.push(new URLSearchParams(String(init?.body)).get("grant_type") ?? "");
      const next = identity.shift();
      if (next === undefined) throw new Error("unexpected grant");
      return next();
    },
  });
  identity.push(tokens(1));
  await auth.requestToken("anna", "pw", false);
  grants = [];
  return auth;
}

/**
 * Call it after `signedIn`, whose service supplies the authentication. Only the transport is
 * replaced, so the handling of a 401 under test stays in place.
 */
function client(): StaffApiClient {
  const result = new StaffApiClient(
    "https://backend.example.test/api",
    AuthService.instance().getAuthentication(),
  );
  result.client = {
    send: async (request) => {
      const bearer = request.headers?.Authorization ?? "";
      // Noted before the backend answers, so refused sends are in the list too, each with its
      // "Bearer " prefix.
      sentBearers.push(bearer);
      const status = backend(bearer, request);
      return new HttpResponse(status, {}, new TextEncoder().encode('"answer"'));
    },
  };
  return result;
}

/**
 * The default is evaluated on each call: without an argument every call gets a new client, while
 * the test of simultaneous requests passes one client to all three.
 */
const call = (c: StaffApiClient = client()) =>
  c.invokeAPI("/holiday/leaveRequest", "PUT", [], { comment: "typed" }, {}, {}, "application/json");

/** Answers 401 to the first token, 200 to every other. */
const refusingFirstToken = (bearer: string) => (bearer === "Bearer access-1" ? 401 : 200);

beforeEach(() => {
  now = new Date(2024, 2, 5, 7, 8, 9);
  grants = [];
  identity = [];
  sentBearers = [];
  backend = () => 200;
});
afterEach(() => AuthService.resetForTests());

describe("StaffApiClient on an answer 401", () => {
  it("renews the token once and sends the request again with the new one", async () => {
    const auth = await signedIn();
    backend = refusingFirstToken;
    identity.push(tokens(2));
    // The first send carries `access-1` and gets 401, the refresh grant brings `access-2`, and the
    // second send gets 200: two bearers, one grant.
    const response = await call();
    expect(response.statusCode).toBe(200);
    expect(sentBearers).toEqual(["Bearer access-1", "Bearer access-2"]);
    expect(grants).toEqual(["refresh_token"]);
    expect(await auth.getAccessToken()).toBe("access-2");
  });

  it("requests refused at the same time share one renewal", async () => {
    await signedIn();
    backend = refusingFirstToken;
    identity.push(tokens(2));
    const c = client();
    // Only one token pair is queued, so a second renewal would find `identity` empty and throw.
    const responses = await Promise.all([call(c), call(c), call(c)]);
    expect(responses.map((r) => r.statusCode)).toEqual([200, 200, 200]);
    expect(grants).toEqual(["refresh_token"]);
    expect(sentBearers.filter((b) => b === "Bearer access-2")).toHaveLength(3);
  });

  it.each([
    ["the identity server refuses the refresh token (400)", () => new Response("{}", { status: 400 })],
    ["the identity server refuses the client (401)", () => new Response("{}", { status: 401 })],
  ])("ends the login where %s: a lost login, nothing sent again", async (_, refusal) => {
    const auth = await signedIn();
    backend = () => 401;
    identity.push(refusal);
    let rejected = 0;
    const stop = auth.onLoginRejected(() => rejected++);
    // The type matters to callers: the editor form, for one, takes this exception as a lost login
    // and waits for the login page to go.
    await expect(call()).rejects.toBeInstanceOf(AuthenticationException);
    stop();
    expect(rejected).toBe(1);
    expect(sentBearers).toEqual(["Bearer access-1"]);
    // The login stays ended, although by the clock `access-1` would still be valid.
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
  });

  it("ends the login where the renewed token is refused as well, without a second renewal", async () => {
    const auth = await signedIn();
    backend = () => 401;
    // One renewal succeeds, but the backend refuses `access-2` as well. A client that went on
    // trying would show a third bearer or a second grant.
    identity.push(tokens(2));
    await expect(call()).rejects.toBeInstanceOf(AuthenticationException);
    expect(sentBearers).toEqual(["Bearer access-1", "Bearer access-2"]);
    expect(grants).toEqual(["refresh_token"]);
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
  });

  it("does not send a request of an earlier login again under a login made since", async () => {
    await signedIn();
    const generation = SignedInUser.generation;
    // The sign-in happens while the request is under way, before its 401 is returned, so the
    // client sees the refusal when the login is already ben's.
    backend = (bearer) => {
      SignedInUser.signedIn("ben");
      return refusingFirstToken(bearer);
    };
    await expect(call()).rejects.toBeInstanceOf(AuthenticationException);
    expect(SignedInUser.generation).toBeGreaterThan(generation);
    // A second send would carry out anna's write in ben's name.
    expect(sentBearers).toEqual(["Bearer access-1"]);
    expect(grants).toEqual([]);
  });

  it.each([200, 403, 500])("hands an answer %i to the caller and keeps the login", async (status) => {
    const auth = await signedIn();
    backend = () => status;
    expect((await call()).statusCode).toBe(status);
    expect(grants).toEqual([]);
    expect(await auth.getAccessToken()).toBe("access-1");
  });
});

describe("a renewal that fails for a reason of the network or the server", () => {
  // The last column names the expected text: an answer that came but brings no tokens counts as
  // "system", even with status 200, and a fetch that rejects without an answer as "network".
  const reasons: [string, () => Response | Promise<Response>, "network" | "system"][] = [
    ["status 500", () => new Response("oops", { status: 500 }), "system"],
    ["status 502", () => new Response("<html>Bad gateway</html>", { status: 502 }), "system"],
    ["a body that is no JSON", () => new Response("{ this is not json", { status: 200 }), "system"],
    ["a body without tokens", () => Response.json({ error: "none" }), "system"],
    [
      "a time-out",
      () => Promise.reject(new DOMException("The operation timed out.", "TimeoutError")),
      "network",
    ],
    ["a dropped connection", () => Promise.reject(new TypeError("Failed to fetch")), "network"],
  ];
  const expected = { network: texts.networkAccessError, system: texts.systemError };

  // Each of the six reasons is run for both ways into a renewal, which makes twelve cases.
  it.each(
    reasons.flatMap(([reason, answer, kind]) => [
      ["a refused token", reason, answer, kind] as const,
      ["an expired token", reason, answer, kind] as const,
    ]),
  )("after %s, %s: says so, not that the session expired; the login holds", async (way, _, answer, kind) => {
    const auth = await signedIn();
    let rejected = 0;
    auth.onLoginRejected(() => rejected++);
    // Either the backend refuses a token that is still valid by the clock, or the clock moves 301
    // s, one second past the token's 300 s, and the renewal is due before anything is sent.
    if (way === "a refused token") backend = refusingFirstToken;
    else now = new Date(now.getTime() + 301_000);
    identity.push(answer);
    // Turns the rejection into a value for several checks; a call that succeeded gives undefined
    // and fails the first of them.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(TokenRenewalException);
    expect(failureText(error, texts)).toBe(expected[kind]);
    expect(failureText(error, texts)).not.toBe(texts.translate("sessionExpiredInfo"));
    expect(rejected).toBe(0);
    // Once the server is back, the next request renews and goes through.
    identity.push(tokens(2));
    expect((await call()).statusCode).toBe(200);
    // Only the last bearer is compared, as the two ways differ in what was sent before it.
    expect(sentBearers.at(-1)).toBe("Bearer access-2");
  });

  it("still leads to the login page where no access token can be had at all (the start decides so)", async () => {
    const auth = await signedIn();
    now = new Date(now.getTime() + 301_000);
    identity.push(() => Promise.reject(new TypeError("Failed to fetch")));
    const error = await auth.getAccessToken().then(
      () => undefined,
      (e: unknown) => e,
    );
    // Asked for directly, the token fails with this type, where a backend request met the same
    // dropped connection with a TokenRenewalException. The text still names the network.
    expect(error).toBeInstanceOf(AuthenticationException);
    expect(failureText(error, texts)).toBe(texts.networkAccessError);
  });
});

describe("the backend client's wait for an answer", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The end times follow from 20 s of quiet after the last arrival, with 60 s as the limit.
  // Arrivals at 5, 15 and 30 s move the end to 25, 35 and then 50 s; with a file every 2 s the one
  // at 58 s would allow 78 s, but the limit ends it.
  it.each([
    ["nothing else arrives", [], 20_000],
    // A slow link: the request may wait for a free connection behind files still coming in.
    ["the start's last files arrive meanwhile", [5_000, 15_000, 30_000], 50_000],
    // Pictures of the feed, prefetched code, other answers, a file every 2 s: the wait still ends.
    ["other files keep coming", Array.from({ length: 60 }, (_, i) => 2_000 * (i + 1)), 60_000],
  ])(
    "ends for a request that never answers where %s, telling the wait that passed",
    async (_, arrivals, endsAt) => {
      vi.useFakeTimers();
      vi.stubGlobal(
        "fetch",
        (_url: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // The abort signal is the only way this request ends, so the rejection has to come
            // from the client's own timer.
            init?.signal?.addEventListener("abort", () => reject(init.signal?.reason));
          }),
      );
      let settled = false;
      // The catch is attached at once; otherwise the rejection would go unhandled while the clock
      // is being moved.
      const outcome = ApiClientFactory.getHttpClient()
        .send({ method: "GET", url: "https://backend.example.test/api/roster/myRosters" })
        .catch((e: unknown) => e);
      void outcome.then(() => (settled = true));
      let at = 0;
      // Takes times counted from the start and advances by the difference: from 5 000 to 15 000 it
      // moves 10 000 ms. The async variant also lets promise callbacks run between timers.
      const runTo = async (to: number) => {
        await vi.advanceTimersByTimeAsync(to - at);
        at = to;
      };
      // Arrivals from the expected end on are left out: of the 60 in the last case, the 29 up to
      // 58 s are played.
      for (const arrival of arrivals.filter((time) => time < endsAt)) {
        await runTo(arrival);
        noteArrival();
      }
      await runTo(endsAt - 1);
      // Checked 1 ms before the end and again at it, so a wait that is too short fails as well as
      // one that is too long.
      expect(settled).toBe(false);
      await runTo(endsAt);
      const error = await outcome;
      expect(error).toBeInstanceOf(SocketException);
      expect(String(error)).toContain(`Connection timed out after ${endsAt} ms`);
      // Later files do not keep a timer of the ended wait.
      noteArrival();
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
