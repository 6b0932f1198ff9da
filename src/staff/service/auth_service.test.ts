/*
 * Exercises the token service against a fake secure store, a scripted fetch and a clock the tests
 * set themselves. Each test queues answers, builds a service over the shared `store`, calls it,
 * and then checks the returned token or error together with the recorded requests, the stored
 * values and the reported device problems. The service stores and deletes logins in the
 * background, so tests wait with `flush` before they look at the store. The cases go from grants,
 * time-outs and the expiry margin to races between renewal, login and logout, which hold one
 * answer or store operation back until a `release` function is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SocketException } from "../../openapi/api_client";
import { FakeSecureStore } from "../../platform/secure_store/fake_secure_store";
import { SecureStoreException } from "../../platform/secure_store/secure_store";
import { noteArrival } from "../../staff_config/arrivals";
import { SecureStorage } from "../../staff_config/secure_storage";
import { DeviceProblems } from "../device_problems";
import { AuthenticationException, AuthService } from "./auth_service";
import { HttpException } from "./http_exception";
import { formatLocalDateTime } from "./local_date_time";
import { SignedInUser } from "./signed_in_user";

const settings = {
  identityUrl: "https://id.example.test",
  realm: "fsa",
  clientId: "webclient",
  clientSecret: "S3cr3tS3cr3tS3cr3tS3cr3tS3cr3t00",
  backendUrl: "/api",
};
/**
 * What `tokenEndpoint` has to make of `identityUrl` and `realm` above; written out, so that the
 * password grant test compares the address with a fixed value.
 */
const endpoint = "https://id.example.test/realms/fsa/protocol/openid-connect/token";

/**
 * One request as the service handed it to fetch. The fields are a list of pairs and not an object,
 * so that tests can check their order too.
 */
interface Sent {
  url: string;
  fields: [string, string][];
}

/**
 * The service's clock. Stored expiries are built relative to it through `seconds`, so the margin
 * can be hit to the second whatever the real time is.
 */
let now: Date;
let store: FakeSecureStore;
let sent: Sent[];
/**
 * Answers are taken from the front, one for each request. They are functions, so that one can also
 * throw, as a lost network does, or give a promise that stays pending.
 */
let answers: (() => Response | Promise<Response>)[];

/** What fetch does with a server that never answers: waits until its signal aborts it. */
const neverAnswers = (_url: unknown, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // Rejects as the real fetch does on an abort. Without this the promise would stay pending
    // after the service's time-out, and the service's call would not end.
    init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
  });

/**
 * The answer to the n-th grant; the number in the tokens tells a test which grant a token came
 * from. By default the access token counts as usable for 270 s, its 300 s less the margin of 30 s.
 */
function tokenAnswer(n: number, expiresIn = 300, refreshExpiresIn = 1800): () => Response {
  return () =>
    Response.json({
      access_token: `access-${n}`,
      expires_in: expiresIn,
      refresh_token: `refresh-${n}`,
      refresh_expires_in: refreshExpiresIn,
    });
}

/**
 * Takes `store` as it is at the call, so a test that needs another store has to assign it first.
 * Answers can still be queued afterwards. Each call gives a service with nothing in memory, which
 * is how the tests play a new start over the same store.
 */
function service(): AuthService {
  return AuthService.resetForTests({
    secureStorage: SecureStorage.replaceStore(store),
    settings,
    now: () => now,
    fetch: async (url, init) => {
      // Recorded before the answer is looked up, so a request nobody expected counts in `sent` as
      // well. That matters because `getAccessToken` turns the error thrown below into an ordinary
      // `AuthenticationException`. Parsing the body undoes its encoding, so the fields read as
      // they were given.
      sent.push({ url: String(url), fields: [...new URLSearchParams(String(init?.body))] });
      const next = answers.shift();
      if (next === undefined) throw new Error("unexpected request");
      return next();
    },
  });
}

/**
 * Lets the store work finish that `requestToken` and `logout` start without awaiting it: a timer
 * callback runs only after the promise callbacks already queued. It needs real timers; under fake
 * ones it would wait until they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const seconds = (s: number) => new Date(now.getTime() + s * 1000);

beforeEach(() => {
  // 5 March 2024, 07:08:09.123 local time; months count from 0. The odd milliseconds show whether
  // the stored expiry keeps them.
  now = new Date(2024, 2, 5, 7, 8, 9, 123);
  store = new FakeSecureStore();
  sent = [];
  answers = [];
  // The browser's local storage, where the app keeps a copy of whether a login is stored.
  const local = new Map<string, string>();
  vi.stubGlobal("localStorage", {
    // A missing key has to give null, as in a browser; the tests check for it with `toBeNull`.
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => local.set(key, value),
    removeItem: (key: string) => local.delete(key),
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The reported problems are kept outside the service and would otherwise show up in the next
  // test.
  DeviceProblems.resetForTests();
});

/** A store that holds values but refuses the operations named. */
class RefusingStore extends FakeSecureStore {
  constructor(
    private readonly refused: ReadonlySet<"read" | "write" | "delete">,
    initial: Record<string, string> = {},
  ) {
    super(initial);
  }
  /**
   * Throws before the values are touched, so a test can still compare `values` with what was put
   * in.
   */
  override async read(key: string) {
    if (this.refused.has("read")) throw new SecureStoreException("A stored value cannot be decrypted");
    return super.read(key);
  }
  override async write(key: string, value: string) {
    if (this.refused.has("write")) throw new SecureStoreException("The secure store cannot be opened");
    return super.write(key, value);
  }
  override async delete(key: string) {
    if (this.refused.has("delete")) throw new SecureStoreException("The secure store cannot be opened");
    return super.delete(key);
  }
}

describe("a secure store that does not work on this device", () => {
  // `_loadRefreshToken` returns from its catch before it gets to the deletion of unusable logins.
  // A store that fails to read for a while therefore does not cost the user the login in it.
  it("counts as no stored login: refused without a request, reported, and nothing stored is touched", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const stored = { refresh_token: "stored", refresh_expires_in: formatLocalDateTime(seconds(600)) };
    store = new RefusingStore(new Set(["read"]), stored);
    await expect(service().getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    expect(sent).toHaveLength(0);
    expect(DeviceProblems.shown).toEqual(["loginNotKept"]);
    expect(Object.fromEntries(store.values)).toEqual(stored);
  });

  // The tokens are in memory before storing begins, so the failure only reaches `DeviceProblems`.
  // With no user name stored, the first operation to fail here is the deletion that precedes the
  // writes.
  it("lets a login stay signed in for the session and reports that it cannot be kept", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    store = new RefusingStore(new Set(["write", "delete"]));
    const auth = service();
    answers.push(tokenAnswer(1));
    await auth.requestToken("anna", "pw", true);
    await flush();
    expect(await auth.getAccessToken()).toBe("access-1");
    expect(DeviceProblems.shown).toEqual(["loginNotKept"]);

    // Not asking to stay signed in asks nothing of the store that could fail in the user's face.
    DeviceProblems.dismiss();
    // The deletion is refused this time too, but `requestToken` sends that failure to the debug
    // log and not to `DeviceProblems`.
    answers.push(tokenAnswer(2));
    await auth.requestToken("anna", "pw", false);
    await flush();
    expect(DeviceProblems.shown).toEqual([]);
  });
});

describe("password grant", () => {
  it("sends the fields in order and keeps the refresh token only when asked to stay signed in", async () => {
    const auth = service();
    answers.push(tokenAnswer(1));
    // The space in the password has to survive the form encoding.
    await auth.requestToken("anna", "pw d", true);
    expect(sent[0]).toEqual({
      url: endpoint,
      fields: [
        ["username", "anna"],
        ["password", "pw d"],
        ["grant_type", "password"],
        ["client_id", "webclient"],
        ["client_secret", settings.clientSecret],
      ],
    });
    await flush();
    // The expiry is the time of the request plus the answer's 1800 s: 07:08:09.123 becomes
    // 07:38:09.123, written as local time without a zone.
    expect(Object.fromEntries(store.values)).toEqual({
      user_name: "anna",
      refresh_token: "refresh-1",
      refresh_expires_in: "2024-03-05 07:38:09.123",
    });
    // The copy that index.html reads to prepare a stored login's start, holding nothing of the login.
    expect(localStorage.getItem("frimsel.loginStored")).toBe("1");
    expect(await auth.getAccessToken()).toBe("access-1");

    answers.push(tokenAnswer(2));
    // Signing in without staying signed in also removes what the earlier login stored, all three
    // keys and the copy.
    await auth.requestToken("anna", "pw d", false);
    await flush();
    expect(store.values.size).toBe(0);
    expect(localStorage.getItem("frimsel.loginStored")).toBeNull();
    expect(await auth.getAccessToken()).toBe("access-2");
  });

  // `_grant` throws on the status before it assigns a token, and `requestToken` then does not get
  // to its store step. No background work has begun, so no `flush` is needed before the store is
  // checked.
  it("passes a refused login on with its status and keeps tokens and store as they were", async () => {
    store.values.set("refresh_token", "old");
    const auth = service();
    answers.push(() => new Response('{"error":"invalid_grant"}', { status: 401 }));
    const error = await auth.requestToken("anna", "wrong", true).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpException);
    expect((error as HttpException).statusCode).toBe(401);
    expect(store.values.get("refresh_token")).toBe("old");
  });

  it("reports an unreachable identity server as a socket failure", async () => {
    const auth = AuthService.resetForTests({
      secureStorage: SecureStorage.replaceStore(store),
      settings,
      // A TypeError is how fetch tells that no connection came about; `_grant` translates it.
      fetch: async () => {
        throw new TypeError("fetch failed");
      },
    });
    await expect(auth.requestToken("a", "b", false)).rejects.toBeInstanceOf(SocketException);
  });

  it("gives up on an identity server that does not answer after 20 s, on the page's clock", async () => {
    // The fake timers have to be in place before the request, since the service starts its
    // time-out as it sends.
    vi.useFakeTimers();
    try {
      const auth = AuthService.resetForTests({
        secureStorage: SecureStorage.replaceStore(store),
        settings,
        fetch: neverAnswers,
      });
      const outcome = auth.requestToken("a", "b", false).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(19_999);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Advancing by 0 runs the waiting promise callbacks without moving the clock, so `settled`
      // would be true by now if the service had given up a millisecond early.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(SocketException);
    } finally {
      // In a finally, so that a failed expectation does not leave the later tests on fake timers,
      // where `flush` would hang.
      vi.useRealTimers();
    }
  });

  // Each arrival starts the 20 s of silence anew. In the first case the last one comes at 30,000
  // ms, so the wait ends at 50,000. In the second they come every 2,000 ms up to 80,000, so
  // silence would not end the wait before 100,000; it is cut at 60,000.
  it.each([
    // A slow link: the request waits for a free connection while other files come in.
    ["the start's other files still arrive", [15_000, 30_000], 50_000],
    // Pictures, prefetched code: they keep coming, and the wait still ends.
    ["other files keep coming", Array.from({ length: 40 }, (_, i) => 2_000 * (i + 1)), 60_000],
  ])(
    "waits for an identity server's answer while %s, then gives up, telling the wait that passed",
    async (_, arrivals, endsAt) => {
      vi.useFakeTimers();
      try {
        const auth = AuthService.resetForTests({
          secureStorage: SecureStorage.replaceStore(store),
          settings,
          fetch: neverAnswers,
        });
        let settled = false;
        const outcome = auth.requestToken("a", "b", false).catch((e: unknown) => e);
        void outcome.then(() => (settled = true));
        // Milliseconds of fake time since the request; within this test it hides the outer `now`,
        // the service's clock.
        let now = 0;
        for (const at of arrivals) {
          // Arrivals at or after the expected end are left out, or the clock would pass the moment
          // to be checked. In the second case the last one noted is at 58,000 ms, which leaves
          // 1,999 ms to advance below.
          if (at >= endsAt) break;
          await vi.advanceTimersByTimeAsync(at - now);
          now = at;
          noteArrival();
        }
        await vi.advanceTimersByTimeAsync(endsAt - 1 - now);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        const error = await outcome;
        expect(error).toBeInstanceOf(SocketException);
        expect(String(error)).toContain(`did not answer within ${endsAt} ms`);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("never writes tokens, passwords or the secret to the console", async () => {
    const calls: unknown[][] = [];
    for (const method of ["log", "debug", "info", "warn", "error"] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void calls.push(args));
    }
    store.values.set("refresh_token", "stored-refresh");
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(600)));
    const auth = service();
    // The answer repeats the refresh token, so a service that logged the body of a refusal would
    // be caught.
    answers.push(() => new Response('{"error":"invalid_grant","refresh":"stored-refresh"}', { status: 400 }));
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    answers.push(() => new Response("not json", { status: 200 }));
    await auth.requestToken("anna", "secret-password", true).catch(() => undefined);
    const text = JSON.stringify(calls);
    for (const secret of ["stored-refresh", "secret-password", settings.clientSecret]) {
      expect(text).not.toContain(secret);
    }
    // Without any console output the checks above would prove nothing. The failed renewal does
    // write a debug line, with the status only.
    expect(calls.length).toBeGreaterThan(0);
  });
});

describe("access token", () => {
  // A token is usable while its expiry less 30 s is later than now. At 31 s ahead one second
  // remains; at exactly 30 s the two are equal, which already counts as expired.
  it.each([
    [31, false],
    [30, true],
    [10, true],
  ])("with its expiry %i s ahead is renewed: %s", async (ahead, renewed) => {
    const auth = service();
    answers.push(tokenAnswer(1, ahead));
    await auth.requestToken("anna", "pw", false);
    answers.push(tokenAnswer(2));
    expect(await auth.getAccessToken()).toBe(renewed ? "access-2" : "access-1");
    expect(sent).toHaveLength(renewed ? 2 : 1);
  });

  it("is refused without a request when nothing is stored", async () => {
    await expect(service().getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    expect(sent).toHaveLength(0);
  });

  // 31 s is just beyond the margin. The refresh token of the answer, `refresh-7`, is held in
  // memory only: a renewal writes nothing to the store, which keeps the token from the login.
  it("is renewed once with a usable stored refresh token, which stays in the store", async () => {
    store.values.set("refresh_token", "stored");
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(31)));
    const auth = service();
    answers.push(tokenAnswer(7));
    expect(await auth.getAccessToken()).toBe("access-7");
    expect(sent.map((s) => s.fields)).toEqual([
      [
        ["grant_type", "refresh_token"],
        ["refresh_token", "stored"],
        ["client_id", "webclient"],
        ["client_secret", settings.clientSecret],
      ],
    ]);
    expect(store.values.get("refresh_token")).toBe("stored");
  });

  // The expiries are functions because the table is built before `beforeEach` has set `now`;
  // calling `seconds` here directly would fail. 30 s ahead is the latest expiry that counts as
  // expired.
  it.each([
    ["expired", () => formatLocalDateTime(seconds(30))],
    ["unparsable", () => "tomorrow"],
    ["missing", () => undefined],
  ])(
    "is refused without a request when the stored expiry is %s, and the stored login goes with its copy",
    async (_, makeExpiry) => {
      const expiry = makeExpiry();
      store.values.set("refresh_token", "stored");
      store.values.set("user_name", "anna");
      if (expiry !== undefined) store.values.set("refresh_expires_in", expiry);
      localStorage.setItem("frimsel.loginStored", "1");
      await expect(service().getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
      expect(sent).toHaveLength(0);
      // The refusal does not wait for the deletion, which runs on in the background.
      await flush();
      expect(store.values.size).toBe(0);
      expect(localStorage.getItem("frimsel.loginStored")).toBeNull();
    },
  );

  // The service itself writes local time without a zone; this value is in UTC and ends in Z, and
  // has to give the same instant, 60 s ahead.
  it("reads an ISO expiry with a zone as well", async () => {
    store.values.set("refresh_token", "stored");
    store.values.set("refresh_expires_in", new Date(now.getTime() + 60_000).toISOString());
    const auth = service();
    answers.push(tokenAnswer(1));
    expect(await auth.getAccessToken()).toBe("access-1");
  });

  it("lets callers that arrive during a renewal wait for it: one refresh grant", async () => {
    store.values.set("refresh_token", "stored");
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(600)));
    const auth = service();
    let release: () => void = () => undefined;
    answers.push(() => new Promise<Response>((resolve) => (release = () => resolve(tokenAnswer(3)()))));
    const calls = [auth.getAccessToken(), auth.getAccessToken(), auth.getAuthHeader()];
    // The real `release` exists only once the request has been made, which follows the reads of
    // the store. Called earlier, it would still be the empty placeholder, and the three callers
    // would wait for ever.
    await flush();
    release();
    expect(await Promise.all(calls)).toEqual(["access-3", "access-3", { Authorization: "Bearer access-3" }]);
    expect(sent).toHaveLength(1);
  });

  // Status 500 is not a refusal, so the refresh token stays in memory. The shared renewal is
  // cleared when it ends, whatever its outcome, so the second call sends a request of its own
  // instead of getting the old failure.
  it("logs a failed renewal, refuses, and tries again on the next call", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    store.values.set("refresh_token", "stored");
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(600)));
    const auth = service();
    answers.push(() => new Response("{}", { status: 500 }));
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    expect(debug).toHaveBeenCalledWith("[debug]", "HttpException: Token request failed with status 500");
    answers.push(tokenAnswer(4));
    expect(await auth.getAccessToken()).toBe("access-4");
  });

  // `_grant` assigns the access token before it reads the refresh token, so the exception for the
  // missing value comes when the first is already usable. The order of those two assignments
  // decides this outcome.
  it("keeps the new access token when the answer lacks the refresh token", async () => {
    const auth = service();
    answers.push(() => Response.json({ access_token: "only", expires_in: 300 }));
    await expect(auth.requestToken("a", "b", false)).rejects.toThrow(/refresh_token/);
    expect(await auth.getAccessToken()).toBe("only");
  });
});

describe("the stored login at a start", () => {
  it.each([
    ["its user's name", "ben", "ben"],
    ["no name (stored before names were kept)", undefined, ""],
  ])("is taken up with %s as the session's user", async (_case, stored, user) => {
    // The name is static and outlives a test; cleared here, so that what is checked below comes
    // from this start.
    SignedInUser.name = undefined;
    store.values.set("refresh_token", "stored");
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(600)));
    if (stored !== undefined) store.values.set("user_name", stored);
    answers.push(tokenAnswer(1));
    await service().getAccessToken();
    expect(SignedInUser.name).toBe(user);
  });

  // The copy is corrected while the stored login is read, before `getAccessToken` settles, so no
  // `flush` is needed. The second case ends in a refusal, which is of no interest here and is
  // swallowed.
  it.each([
    ["a login is stored but the copy is missing", true, null, "1"],
    ["no login is stored but the copy says one is", false, "1", null],
  ])("mends the copy index.html reads where %s", async (_case, storedLogin, copy, mended) => {
    if (storedLogin) {
      store.values.set("refresh_token", "stored");
      store.values.set("refresh_expires_in", formatLocalDateTime(seconds(600)));
      answers.push(tokenAnswer(1));
    }
    if (copy !== null) localStorage.setItem("frimsel.loginStored", copy);
    await service()
      .getAccessToken()
      .catch(() => undefined);
    expect(localStorage.getItem("frimsel.loginStored")).toBe(mended);
  });
});

describe("storing the login of another user over a stored one", () => {
  /** A store whose n-th write fails, as a store that is closed on the way (or full) does. */
  class FailingWriteStore extends FakeSecureStore {
    /**
     * Counts the writes over all keys, from 1. Only the chosen one fails; later ones would go
     * through again.
     */
    private writes = 0;
    constructor(
      private readonly failing: number,
      initial: Record<string, string>,
      private readonly cause?: unknown,
    ) {
      super(initial);
    }
    override async write(key: string, value: string) {
      if (++this.writes === this.failing)
        throw new SecureStoreException("The secure store was closed", this.cause);
      return super.write(key, value);
    }
  }

  // The stored name equals the new one, so neither the deletion nor the write of the name takes
  // place. The first write is then the refresh token itself, and its failure leaves the three old
  // values together. The quota error given as cause is what sets this report apart from the plain
  // `loginNotKept`.
  it("keeps the same user's stored login where the new one cannot be written, and tells that the storage is full", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const stored = {
      user_name: "anna",
      refresh_token: "annas-token",
      refresh_expires_in: formatLocalDateTime(seconds(600)),
    };
    const full = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    store = new FailingWriteStore(1, stored, full);
    const auth = service();
    answers.push(tokenAnswer(1));
    await auth.requestToken("anna", "pw", true);
    await flush();
    expect(await auth.getAccessToken()).toBe("access-1");
    expect(Object.fromEntries(store.values)).toEqual(stored);
    expect(DeviceProblems.shown).toEqual(["loginNotKeptStorageFull"]);
  });

  // For another user the order is: delete the old token, write the name, the token, the expiry. If
  // write 1 or 2 fails, no token is left; if write 3 fails, `refresh-1` already stands beside
  // "anna". Writing the token before the name would let a failure put it beside "ben".
  it.each([1, 2, 3])(
    "never leaves one user's name beside the other's token when write %i fails",
    async (failing) => {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      store = new FailingWriteStore(failing, {
        user_name: "ben",
        refresh_token: "bens-token",
        refresh_expires_in: formatLocalDateTime(seconds(600)),
      });
      const auth = service();
      answers.push(tokenAnswer(1));
      await auth.requestToken("anna", "pw", true);
      await flush();
      const token = store.values.get("refresh_token");
      const owner = { "bens-token": "ben", "refresh-1": "anna" };
      if (token !== undefined) expect(store.values.get("user_name")).toBe(owner[token as keyof typeof owner]);
      expect(DeviceProblems.shown).toEqual(["loginNotKept"]);
    },
  );

  it("does not take up, nor remove, what a start read before a password login stored its own", async () => {
    store.values.set("refresh_token", "old");
    // 10 s lies within the margin, so a start that acted on this login would delete it, and with
    // it the one stored meanwhile.
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(10)));
    // The start's reads of the store answer only after the user has signed in.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = store.read.bind(store);
    store.read = async (key) => {
      // The value is read before the wait, so the start gets what was stored before the login,
      // only late.
      const value = await read(key);
      await gate;
      return value;
    };
    const auth = service();
    const start = auth.getAccessToken().catch((e: unknown) => e);
    answers.push(tokenAnswer(1));
    // Storing this login reads the stored user name through the same held-back read, so its writes
    // follow `release` too. It has raised `_storeChanges` before that, which is how the start
    // learns that its own reads are out of date.
    await auth.requestToken("anna", "pw", true);
    await flush();
    release();
    // The start sends no renewal: after the dropped read it finds the access token of the password
    // login and returns that.
    expect(await start).toBe("access-1");
    await flush();
    expect(store.values.get("refresh_token")).toBe("refresh-1");
    expect(localStorage.getItem("frimsel.loginStored")).toBe("1");
  });
});

describe("a renewal that cannot be had", () => {
  const stored = () => {
    store.values.set("refresh_token", "stored");
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(600)));
  };
  // Statuses 400 and 401 count as a refusal by the identity server; the 503 below does not, and
  // leaves the login to be tried again.
  const refused = () => new Response('{"error":"invalid_grant"}', { status: 400 });
  const failing = () => new Response("{}", { status: 503 });
  const offline = (): Response => {
    throw new TypeError("Failed to fetch");
  };

  it.each([
    ["refused", refused, true],
    ["failing for the server's sake", failing, false],
    ["out of reach", offline, false],
  ])("ends the login this session held only when %s", async (_case, answer, ended) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const auth = service();
    // A login whose access token is about to expire, as after a few minutes of use.
    answers.push(tokenAnswer(1, 20));
    await auth.requestToken("anna", "pw", false);
    const rejected = vi.fn();
    auth.onLoginRejected(rejected);
    answers.push(answer);
    const error = await auth.getAccessToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthenticationException);
    // The cause is what tells a caller that the login may still hold; a refusal carries none.
    expect((error as AuthenticationException).cause === undefined).toBe(ended);
    expect(rejected).toHaveBeenCalledTimes(ended ? 1 : 0);
    // Ended once: later callers find no login, and ask nothing more.
    answers.push(answer);
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    expect(rejected).toHaveBeenCalledTimes(ended ? 1 : 0);
    // Ended: the login and one refused renewal, after which no refresh token is left to send.
    // Otherwise the login and two renewals, one for each call.
    expect(sent).toHaveLength(ended ? 2 : 3);
  });

  // `loginRejected` is called only where the session already held an access token. At a start
  // there is none, so the caller gets the exception and the listeners hear nothing.
  it("at a start, with nothing held yet, refuses without ending a login", async () => {
    stored();
    const auth = service();
    const rejected = vi.fn();
    auth.onLoginRejected(rejected);
    answers.push(refused);
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    expect(rejected).not.toHaveBeenCalled();
  });
});

describe("logout", () => {
  it("forgets both tokens and the stored one, so the next start asks for a login", async () => {
    const auth = service();
    answers.push(tokenAnswer(1));
    await auth.requestToken("anna", "pw", true);
    await flush();
    expect(localStorage.getItem("frimsel.loginStored")).toBe("1");
    auth.logout();
    await flush();
    expect(store.values.size).toBe(0);
    expect(localStorage.getItem("frimsel.loginStored")).toBeNull();
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    // A new service over the same store stands for the next start; it finds nothing there, so the
    // single request counted below is the login.
    await expect(service().getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    expect(sent).toHaveLength(1);
  });

  it("drops the answer of a renewal that was under way", async () => {
    store.values.set("refresh_token", "stored");
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(600)));
    const auth = service();
    let release: () => void = () => undefined;
    answers.push(() => new Promise<Response>((resolve) => (release = () => resolve(tokenAnswer(5)()))));
    const pending = auth.getAccessToken();
    // The renewal has to be on its way before the logout; otherwise this would test a logout
    // during the reads of the store, as the next test does.
    await flush();
    auth.logout();
    release();
    // `_grant` compares the session number from before the request with the one after the logout
    // and drops the tokens, so there is nothing usable to return.
    await expect(pending).rejects.toBeInstanceOf(AuthenticationException);
  });

  it("does not renew with the stored token that a logout is deleting", async () => {
    store.values.set("refresh_token", "stored");
    store.values.set("refresh_expires_in", formatLocalDateTime(seconds(600)));
    // The deletion runs in the background and ends after the renewal has read the store.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before it is replaced, so that the held-back version can still carry out the real
    // deletion.
    const remove = store.delete.bind(store);
    store.delete = async (key) => {
      await gate;
      await remove(key);
    };
    const auth = service();
    answers.push(tokenAnswer(6));
    const pending = auth.getAccessToken();
    // Comes in the same turn as the call above, while its reads are still open. They find the
    // token, as the deletion is held back; the changed session number alone keeps it from being
    // used.
    auth.logout();
    await expect(pending).rejects.toBeInstanceOf(AuthenticationException);
    release();
    await flush();
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
    // An answer was queued, so a renewal would have succeeded; the count shows that none was sent.
    expect(sent).toHaveLength(0);
  });
});
