// @vitest-environment jsdom
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDocumentsDirectory } from "../../platform/documents/fake_documents_directory";
import { BrowserSecureStore } from "../../platform/secure_store/browser_secure_store";
import { FakeSecureStore } from "../../platform/secure_store/fake_secure_store";
import type { SecureStore } from "../../platform/secure_store/secure_store";
import { Logger } from "../../staff_config/logger";
import type { PageRoute, RouteNavigator } from "../../staff_config/route_navigator";
import { SecureStorage } from "../../staff_config/secure_storage";
import { DaoFactory } from "../dao/dao_factory";
import { memoryConnectionOpener } from "../dao/memory_sqlite_connection";
import { PropertyStore } from "../dao/property_store";
import { DeviceProblems } from "../device_problems";
import { AuthService } from "../service/auth_service";
import { formatLocalDateTime } from "../service/local_date_time";
import { forgetStartFactsForTests } from "../start_facts";
import type { LoginPageModel } from "./login/login_page_model";
import { STATIC_LOGIN_KEY } from "./login/static_login_key";
import { PageNavigation } from "./page_navigation";
import { beginStartChecks } from "./start_checks";
import { decideStartPage } from "./start_page";

/**
 * The addresses are never contacted, as each test's `AuthService` gets its own `fetch`.
 */
const settings = {
  identityUrl: "https://id.example.test",
  realm: "fsa",
  clientId: "webclient",
  clientSecret: "S3cr3tS3cr3tS3cr3tS3cr3tS3cr3t00",
  backendUrl: "/api",
};

/**
 * Records the names of the routes that replace the current one. `push` and `pop` record nothing,
 * so a start page shown in either way would leave `shown` empty and fail the test.
 */
class Navigator implements RouteNavigator {
  readonly shown: string[] = [];
  push(): void {}
  pop(): void {}
  pushReplacement(route: PageRoute): void {
    this.shown.push(route.name ?? "?");
  }
}

/**
 * A function and not a constant, so that the expiry lies one hour (3,600,000 ms) after the moment
 * of the call.
 */
const storedLogin = () => ({
  refresh_token: "stored",
  refresh_expires_in: formatLocalDateTime(new Date(Date.now() + 3_600_000)),
});

/**
 * Counts the requests to the faked identity server, which makes a second renewal of the same login
 * visible.
 */
let grants: number;

/**
 * Puts the app's shared instances on the given store and database. The store is replaced first,
 * because `AuthService` is then given the `SecureStorage` instance. A test that needs another
 * answer from the identity server resets `AuthService` again after this call.
 */
function startWith(store: SecureStore, openDatabase = memoryConnectionOpener()) {
  SecureStorage.replaceStore(store);
  AuthService.resetForTests({
    secureStorage: SecureStorage.instance(),
    settings,
    fetch: async () => {
      grants++;
      return Response.json({
        access_token: "a",
        expires_in: 300,
        refresh_token: "r",
        refresh_expires_in: 1800,
      });
    },
  });
  DaoFactory.resetForTests({ openConnection: openDatabase, documents: new FakeDocumentsDirectory() });
  // The switches must be read anew, since that reading is what opens the database in the start
  // checks.
  PropertyStore.resetForTests();
}

/** The values of the store's database as they lie there, without decrypting. */
function rawValues(factory: IDBFactory): Promise<unknown[]> {
  return new Promise((resolve) => {
    const open = factory.open("secure_store");
    open.onsuccess = () => {
      // Resolves to the keys of the records, which IndexedDB returns in ascending order. That is
      // enough to tell that an entry is still stored.
      const all = open.result.transaction("values").objectStore("values").getAllKeys();
      all.onsuccess = () => resolve(all.result);
    };
  });
}

/** A secure store that holds a login, whose key was then replaced, so that nothing stored decrypts. */
async function undecryptableStore(): Promise<{ store: BrowserSecureStore; factory: IDBFactory }> {
  // One factory is shared by both store instances, so the second finds the records the first
  // wrote.
  const factory = new IDBFactory();
  const first = new BrowserSecureStore(factory);
  for (const [key, value] of Object.entries(storedLogin())) await first.write(key, value);
  // A valid key of the right kind, so that reading the key works and only decrypting fails.
  const otherKey = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  await new Promise<void>((resolve) => {
    const open = factory.open("secure_store");
    open.onsuccess = () => {
      const tx = open.result.transaction("keys", "readwrite");
      tx.objectStore("keys").put(otherKey, "main");
      // Waits for the whole transaction and not just the put, so that the new key is stored before
      // another store instance opens.
      tx.oncomplete = () => resolve();
    };
  });
  // A new instance has to read the key from the database, and so meets the replaced one.
  return { store: new BrowserSecureStore(factory), factory };
}

/** IndexedDB refused outright, as some private-browsing modes do. */
const refusedIndexedDb = {
  // Throws straight from the call instead of firing an error event on a request, so the store has
  // to cope with an exception here.
  open() {
    throw new DOMException("The user denied permission to access the database.", "SecurityError");
  },
} as unknown as IDBFactory;

function configurePreload(preloadMainPage: () => Promise<unknown>) {
  PageNavigation.configure({
    mainPage: () => "main",
    loginPage: () => "login",
    newLoginModel: () => ({}) as LoginPageModel,
    preloadMainPage,
  });
}

// Traces of an earlier test must go first: a mark in `localStorage` that a login is stored would
// start the preload before the store answers.
beforeEach(() => {
  localStorage.clear();
  forgetStartFactsForTests();
  grants = 0;
  // Configured without a preload, which also drops one set by the test before.
  PageNavigation.configure({
    mainPage: () => "main",
    loginPage: () => "login",
    newLoginModel: () => ({}) as LoginPageModel,
  });
  // Several tests fail on purpose; their logged errors would only clutter the output.
  vi.spyOn(Logger, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The problems shown are shared by all tests, and many of them compare the whole list.
  DeviceProblems.resetForTests();
});

describe("the start page", () => {
  it.each([
    { stored: true, page: "main", preloads: 1 },
    { stored: false, page: "login", preloads: 0 },
  ])(
    "loads the main page's code ahead only for a usable login, looking at the stored login once ($page)",
    async ({ stored, page, preloads }) => {
      // The store is the only difference between the two cases; the fake server would grant a
      // login in both.
      startWith(new FakeSecureStore(stored ? storedLogin() : {}));
      const preloadMainPage = vi.fn(async () => undefined);
      configurePreload(preloadMainPage);
      const navigator = new Navigator();
      await decideStartPage(navigator);
      expect(navigator.shown).toEqual([page]);
      expect(preloadMainPage).toHaveBeenCalledTimes(preloads);
      // One look at the stored login, shared by the preload and the decision.
      expect(grants).toBe(preloads);
    },
  );

  it.each([
    { answer: 200, page: "main" },
    { answer: 400, page: "login" },
  ])(
    "decides on checks begun before the app's code ran, without a second renewal (answer $answer)",
    async ({ answer, page }) => {
      startWith(new FakeSecureStore(storedLogin()));
      // Comes after `startWith`, which would otherwise put its own always granting answer back in
      // place.
      AuthService.resetForTests({
        secureStorage: SecureStorage.instance(),
        settings,
        fetch: async () => {
          grants++;
          return answer === 200
            ? Response.json({
                access_token: "a",
                expires_in: 300,
                refresh_token: "r",
                refresh_expires_in: 1800,
              })
            : Response.json({ error: "invalid_grant" }, { status: answer });
        },
      });
      const begun = beginStartChecks();
      // Waits until the login check has settled either way; the answer 400 makes it fail, which is
      // expected here.
      await begun.login.catch(() => undefined);
      expect(grants).toBe(1);
      const navigator = new Navigator();
      await decideStartPage(navigator, begun);
      expect(navigator.shown).toEqual([page]);
      // Still one request: the decision took the outcome of the checks it was given, also where
      // that was a failure.
      expect(grants).toBe(1);
    },
  );

  it("starts loading the main page's code before the store answers where the copy says a login is stored", async () => {
    // Only `getItem` is offered, and it knows a single key, the copy's mark that a login is
    // stored.
    vi.stubGlobal("localStorage", { getItem: (key: string) => (key === "frimsel.loginStored" ? "1" : null) });
    try {
      startWith(new FakeSecureStore(storedLogin()));
      const preloadMainPage = vi.fn(async () => undefined);
      configurePreload(preloadMainPage);
      const navigator = new Navigator();
      const decided = decideStartPage(navigator);
      // Checked before anything is awaited, so the preload must begin within the call itself,
      // while no request has gone out yet.
      expect(preloadMainPage).toHaveBeenCalledTimes(1);
      expect(grants).toBe(0);
      await decided;
      expect(navigator.shown).toEqual(["main"]);
      // The decision for the main page must not start a second preload.
      expect(preloadMainPage).toHaveBeenCalledTimes(1);
    } finally {
      // Undone even after a failed expectation, because the next test begins with
      // `localStorage.clear()`, which the stub lacks. Restoring mocks does not bring globals back.
      vi.unstubAllGlobals();
    }
  });

  // Any one of the three signs of use keeps the login page although the stored login is usable;
  // only an untouched form gives way to the main page.
  it.each([
    ["a name typed", { user: "ben.muster", password: "", submitted: false }, "login"],
    ["a password typed", { user: "", password: "geheim", submitted: false }, "login"],
    ["the form sent", { user: "", password: "", submitted: true }, "login"],
    ["nothing typed", { user: "", password: "", submitted: false }, "main"],
  ])(
    "keeps the login page of index.html for a stored login where it holds %s",
    async (_case, { user, password, submitted }, page) => {
      const holder = document.createElement("div");
      holder.innerHTML = `<input data-testid="login-username" value="${user}"><input data-testid="login-password" type="password">`;
      // Set as a property, as typing would do, so the password is found only by reading the
      // input's current value and not its markup.
      (holder.querySelector('[data-testid="login-password"]') as HTMLInputElement).value = password;
      document.body.append(holder);
      // The decision finds the static page through this global, together with the note whether its
      // form was sent.
      (globalThis as Record<string, unknown>)[STATIC_LOGIN_KEY] = { page: holder, submitted };
      try {
        startWith(new FakeSecureStore(storedLogin()));
        const navigator = new Navigator();
        await decideStartPage(navigator);
        expect(navigator.shown).toEqual([page]);
      } finally {
        holder.remove();
        // Left in place, the global would influence the start page of the tests that follow.
        delete (globalThis as Record<string, unknown>)[STATIC_LOGIN_KEY];
      }
    },
  );

  it("shows the main page once the preload of its code has ended", async () => {
    startWith(new FakeSecureStore(storedLogin()));
    // A placeholder until the preload is called; the promise then puts its own `resolve` here, so
    // the test decides when the loading ends.
    let finish: () => void = () => undefined;
    PageNavigation.configure({
      mainPage: () => "main",
      loginPage: () => "login",
      newLoginModel: () => ({}) as LoginPageModel,
      preloadMainPage: () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    });
    const navigator = new Navigator();
    const decided = decideStartPage(navigator);
    // The request shows that the login check is under way. The short wait after it gives a
    // decision that ignores the preload the time to show its page, which the empty list would then
    // reveal.
    await vi.waitFor(() => expect(grants).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.shown).toEqual([]);
    finish();
    await decided;
    expect(navigator.shown).toEqual(["main"]);
  });

  it("is the main page for a stored login on a device that keeps the app's data", async () => {
    startWith(new FakeSecureStore(storedLogin()));
    const navigator = new Navigator();
    await decideStartPage(navigator);
    expect(navigator.shown).toEqual(["main"]);
    expect(grants).toBe(1);
    expect(DeviceProblems.shown).toEqual([]);
  });

  it("is the login page, without a message, when no login is stored", async () => {
    startWith(new FakeSecureStore());
    const navigator = new Navigator();
    await decideStartPage(navigator);
    expect(navigator.shown).toEqual(["login"]);
    // Having no stored login is an ordinary start and not a problem of the device.
    expect(DeviceProblems.shown).toEqual([]);
  });

  it("is the login page with its message when the secure store cannot be opened", async () => {
    startWith(new BrowserSecureStore(refusedIndexedDb));
    const navigator = new Navigator();
    await decideStartPage(navigator);
    expect(navigator.shown).toEqual(["login"]);
    expect(DeviceProblems.shown).toEqual(["loginRefused"]);
    // Without a readable login there is nothing to renew, so no request may go out.
    expect(grants).toBe(0);
  });

  it("is the login page with its message when the stored login cannot be decrypted, which stays stored", async () => {
    const { store, factory } = await undecryptableStore();
    startWith(store);
    const navigator = new Navigator();
    await decideStartPage(navigator);
    expect(navigator.shown).toEqual(["login"]);
    expect(DeviceProblems.shown).toEqual(["loginNotKept"]);
    expect(grants).toBe(0);
    // Both entries must survive the failed decryption; the names are in the ascending order of the
    // store's keys.
    expect(await rawValues(factory)).toEqual(["refresh_expires_in", "refresh_token"]);
  });

  it("is the login page with its message when the database cannot start", async () => {
    // Every opening fails, so both the reading of the switches and the empty transaction after it
    // do. The login itself is usable, which shows that a failing database alone leads to the login
    // page.
    startWith(new FakeSecureStore(storedLogin()), async () => {
      throw new Error("the origin-private file system is refused");
    });
    const navigator = new Navigator();
    await decideStartPage(navigator);
    expect(navigator.shown).toEqual(["login"]);
    expect(DeviceProblems.shown).toEqual(["localDataNotKept"]);
  });

  it("opens the database once more where reading the switches failed, and goes on when it opens", async () => {
    const opener = memoryConnectionOpener();
    let openings = 0;
    // Only the first opening fails. The switches' reading uses it up, and the transaction that
    // follows opens the database through the real opener.
    startWith(new FakeSecureStore(storedLogin()), async (name) => {
      openings++;
      if (openings === 1) throw new Error("the pool's files are still held");
      return opener(name);
    });
    const navigator = new Navigator();
    await decideStartPage(navigator);
    expect(navigator.shown).toEqual(["main"]);
    expect(DeviceProblems.shown).toEqual([]);
    // Exactly one further try: the failed opening and the one that worked.
    expect(openings).toBe(2);
  });

  // A rejected request means the server was not reached, which is how `fetch` reports a network
  // failure. An error status and an unreadable body are both answers, so they share one message.
  it.each([
    ["out of reach", () => Promise.reject(new TypeError("Failed to fetch")), "identityServerUnreachable"],
    ["answering 503", async () => new Response("", { status: 503 }), "identityServerFailed"],
    ["answering malformed", async () => new Response("{ this is not json"), "identityServerFailed"],
  ])(
    "is the login page with the cause's message where the identity server is %s, and the login stays stored",
    async (_case, answer, problem) => {
      const store = new FakeSecureStore(storedLogin());
      startWith(store);
      AuthService.resetForTests({ secureStorage: SecureStorage.instance(), settings, fetch: answer });
      const navigator = new Navigator();
      await decideStartPage(navigator);
      expect(navigator.shown).toEqual(["login"]);
      expect(DeviceProblems.shown).toEqual([problem]);
      // Sorted, because a map lists its keys in the order they were added. An outage must not cost
      // the user the stored login.
      expect([...store.values.keys()].sort()).toEqual(["refresh_expires_in", "refresh_token"]);
    },
  );

  it("is the plain login page where the identity server refuses the stored login", async () => {
    startWith(new FakeSecureStore(storedLogin()));
    AuthService.resetForTests({
      secureStorage: SecureStorage.instance(),
      settings,
      // A refusal is a clear answer about the login and not a fault, so unlike the status 503 it
      // brings no message.
      fetch: async () => Response.json({ error: "invalid_grant" }, { status: 400 }),
    });
    const navigator = new Navigator();
    await decideStartPage(navigator);
    expect(navigator.shown).toEqual(["login"]);
    expect(DeviceProblems.shown).toEqual([]);
  });

  it("is the login page with the system error for any other failure on the way", async () => {
    startWith(new FakeSecureStore(storedLogin()));
    // Placed after `startWith`, so that the spy sits on the instance the decision will use.
    vi.spyOn(AuthService.instance(), "getAccessToken").mockRejectedValue(new Error("unexpected"));
    const navigator = new Navigator();
    await decideStartPage(navigator);
    expect(navigator.shown).toEqual(["login"]);
    // A plain error names no cause the app knows, so the general message is shown.
    expect(DeviceProblems.shown).toEqual(["startFailed"]);
  });
});
