// @vitest-environment jsdom
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserSecureStore } from "../src/platform/secure_store/browser_secure_store";
import { EARLY_OPENING_KEY } from "../src/platform/secure_store/early_opening";
import { APP_RUNNING_KEY, markAppRunning } from "../src/staff/app_running";
import { EARLY_WORKER_KEY } from "../src/staff/dao/early_worker";
import { KEPT_USER_NAME_KEY, STATIC_LOGIN_KEY } from "../src/staff/page/login/static_login_key";
import { START_FACTS_KEY, type StartFacts } from "../src/staff/start_facts";
import type { Bundle } from "./first_screen_budget";
import { freeNames } from "./free_names";
import { builtStartPlan, type StartPlan, selfContained, startFirst, startScript } from "./start_first";
import { staticLoginScript } from "./static_login";

/**
 * Runs the start script's text in jsdom against a small invented plan, then reads what it left
 * behind: facts, promise and worker on the global object, preload links in the head, messages in
 * the root. Stubs and stored values have to be in place before `run`, because the script reads
 * them as soon as it is evaluated. All tests share one global object and one document, so the
 * hooks rebuild and clear them around each test. The last two groups need no run: one looks for
 * undeclared names in script texts, the other calls the build plugin's hooks on a hand-made
 * bundle.
 */
const plan: StartPlan = {
  texts: { de: ["/a/texts_de.js", "/a/de.js"], en: ["/a/texts_en.js"], fr: ["/a/texts_fr.js"] },
  mainPage: ["/a/MainRoute.js", "/a/news.js"],
  worker: "/a/w.js",
};
/**
 * The script writes its results to `window`, which is the same object as `globalThis` in this
 * environment, so the tests can read them here by key.
 */
const scope = globalThis as unknown as Record<string, unknown>;
/**
 * `link.href` gives an absolute address; its path alone can be compared with the plan's entries.
 * The order is that of the head, which is the order the script appended the links in.
 */
const preloaded = () =>
  [...document.head.querySelectorAll("link")].map((link) => new URL(link.href).pathname);

/**
 * Extends EventTarget because the script attaches "error" and "message" listeners to its worker,
 * and the tests fire those events by hand. Nothing is loaded; the address is kept for comparison.
 */
class FakeWorker extends EventTarget {
  constructor(readonly url: string) {
    super();
  }
}

/**
 * Evaluates the script and returns the facts it stored. The timer tests count on the default of
 * 20,000 ms.
 */
function run({ languages = ["en-US"], timeout = 20_000 } = {}) {
  vi.stubGlobal("navigator", {
    languages,
    language: languages[0],
    storage: { getDirectory: () => undefined },
  });
  // A function made from text sees globals but none of this module's imports or constants, much
  // like a script written into a page.
  new Function(startScript(plan, timeout))();
  return scope[START_FACTS_KEY] as StartFacts;
}

beforeEach(() => {
  // A new factory for each test, so no database written by one test is found by the next.
  vi.stubGlobal("indexedDB", new IDBFactory());
  vi.stubGlobal("Worker", FakeWorker);
  // The failure message is shown only where an element with the id "root" exists, and the loading
  // ring in it lets a test see that it was replaced.
  document.body.innerHTML = `<div id="root"><div data-testid="loading-ring"></div></div>`;
});

afterEach(() => {
  // This comes before the storage is cleared: one test replaces `localStorage` with an object that
  // has only `getItem`, on which `clear` would throw.
  vi.unstubAllGlobals();
  vi.useRealTimers();
  for (const link of document.head.querySelectorAll("link")) link.remove();
  localStorage.clear();
  sessionStorage.clear();
  document.documentElement.lang = "de";
  // The script assigns these keys directly, so removing the stubs does not remove them. A running
  // mark left at true, for instance, would keep the next test's failure message from showing.
  for (const key of [START_FACTS_KEY, EARLY_OPENING_KEY, EARLY_WORKER_KEY, APP_RUNNING_KEY, STATIC_LOGIN_KEY])
    delete scope[key];
});

describe("the start's facts, read once by index.html's first script", () => {
  // In the second case "es-ES" is not supported, so "en-GB" gives "en" although "de" follows.
  // "FR_ca" gives "fr", so neither capitals nor the underscore matter.
  it.each([
    ["the stored choice", "fr", ["en-US"], "fr"],
    ["the browser's first supported language", null, ["es-ES", "en-GB", "de"], "en"],
    ["the first language where the browser has none", null, ["es"], "de"],
    ["the browser's, over a choice the app does not know", "xx", ["FR_ca"], "fr"],
  ])("have the language of %s, whose texts alone are fetched", (_, choice, languages, language) => {
    if (choice !== null) localStorage.setItem("frimsel.languageChoice", choice);
    const facts = run({ languages });
    expect(facts.language).toBe(language);
    expect(document.documentElement.lang).toBe(language);
    // Compares the whole list: a second language's files, or the main page's, would fail it. For
    // "de" that means both files, in the plan's order.
    expect(preloaded()).toEqual(plan.texts[language]);
  });

  // The throwing `getItem` must not stop the script: the facts fall back to no login and to "en",
  // from the default "en-US".
  it("guess from the browser, with no stored login, where storage is refused", () => {
    vi.stubGlobal("localStorage", {
      getItem: () => {
        throw new Error("refused");
      },
    });
    expect(run()).toMatchObject({ loginStored: false, language: "en" });
  });

  // The texts stand before the main page's files because the script preloads them in that order.
  it.each([
    ["where a login is stored", "1", [...plan.texts.en, ...plan.mainPage]],
    ["not where none is", null, plan.texts.en],
  ])("fetch the main page's code %s; every start starts the database worker", (_, copy, expected) => {
    if (copy !== null) localStorage.setItem("frimsel.loginStored", copy);
    expect(run().loginStored).toBe(copy !== null);
    expect(preloaded()).toEqual(expected);
    expect((scope[EARLY_WORKER_KEY] as FakeWorker).url).toBe("/a/w.js");
  });
});

describe("the database worker started by index.html", () => {
  it("notes a script that could not be loaded, for the app to start its own", () => {
    run();
    const started = scope[EARLY_WORKER_KEY] as FakeWorker & { failed?: string };
    // A plain Event carries no `message`, so the script's listener falls back to "not loaded".
    started.dispatchEvent(new Event("error"));
    expect(started.failed).toBe("not loaded");
  });
});

describe("the secure store's database opened by index.html", () => {
  it.each([
    ["before", true],
    ["after", false],
  ])("is taken over by the store %s it has answered, and opened only once", async (_, waitFirst) => {
    const factory = new IDBFactory();
    // The spy has to be in place before `run`, since the script's own opening is one of those
    // counted.
    const open = vi.spyOn(factory, "open");
    vi.stubGlobal("indexedDB", factory);
    run();
    const early = scope[EARLY_OPENING_KEY] as Promise<IDBDatabase>;
    // With true the early opening has already resolved when the store is made; with false the
    // store may meet it still pending.
    if (waitFirst) await early;

    const store = new BrowserSecureStore();
    await store.write("setting.language", "fr");
    expect(await store.read("setting.language")).toBe("fr");
    // A second store on the same factory finds the value, so it was written to the database and
    // not just held by the first store.
    expect(await new BrowserSecureStore(factory).read("setting.language")).toBe("fr");
    // One opening is the start script's and one the second store's; the first store adds none. A
    // count of three would mean it had ignored the early one.
    expect(open).toHaveBeenCalledTimes(2);
    // The promise is gone from the global object once taken, so a later store cannot take it
    // again.
    expect(EARLY_OPENING_KEY in globalThis).toBe(false);
  });

  it("is opened anew by the store where that opening failed", async () => {
    const refused = Promise.reject(new DOMException("refused"));
    // Marks the rejection as handled; otherwise it could be reported as unhandled before the store
    // gets to it.
    refused.catch(() => undefined);
    // The script is not run here: the rejected promise takes the place of the one it would have
    // left.
    vi.stubGlobal(EARLY_OPENING_KEY, refused);
    const store = new BrowserSecureStore();
    await store.write("k", "v");
    expect(await store.read("k")).toBe("v");
  });
});

describe("an entry that does not load", () => {
  const shown = () => document.querySelector("[data-testid='app-load-failed']");

  it.each([
    [
      "a script that failed",
      (facts: StartFacts) => {
        void facts;
        const script = document.createElement("script");
        // The element must be in the document for its event to pass through the window. "error"
        // does not bubble, but the script listens in the capture phase, which reaches the window
        // all the same.
        document.body.append(script);
        script.dispatchEvent(new Event("error"));
      },
    ],
    ["no entry run within the time-out", () => vi.advanceTimersByTime(20_000)],
  ])("shows the network error with Update after %s, in the start's language", (_, happen) => {
    // Set before `run`, so that the script's `setTimeout` and `Date.now` both follow the test's
    // clock.
    vi.useFakeTimers();
    localStorage.setItem("frimsel.languageChoice", "fr");
    const facts = run();
    happen(facts);
    // `textContent` joins the message and the button's label with no space between them.
    expect(shown()?.textContent).toBe("Erreur d'accès au réseauActualiser");
    expect(document.querySelector("[data-testid='loading-ring']")).toBeNull();
  });

  /** What the page's resource timing tells the start script's observer. */
  let resources: (() => void) | undefined;

  it.each([
    [
      "a part of the database engine the worker tells of",
      () => (scope[EARLY_WORKER_KEY] as FakeWorker).dispatchEvent(new MessageEvent("message")),
    ],
    ["a file of the page that came in", () => resources?.()],
  ])("waits while something arrives now and then: %s", (_, arrive) => {
    vi.useFakeTimers();
    vi.stubGlobal(
      "PerformanceObserver",
      class {
        constructor(callback: () => void) {
          resources = callback;
        }
        observe(options: { type: string }) {
          // An observer asking for another kind of entry loses its callback, so `arrive` would do
          // nothing and the message would come too early.
          if (options.type !== "resource") resources = undefined;
        }
      },
    );
    run();
    // The first check, at 20,000 ms, finds an arrival at 19,000 and waits 19,000 more, until
    // 39,000; each later check moves on in the same way. The sixth arrival is at 114,000, so the
    // message is due at 134,000.
    for (let part = 0; part < 6; part++) {
      vi.advanceTimersByTime(19_000);
      arrive();
    }
    // Brings the clock to 133,999 ms, one short of the time-out since the last arrival; the next
    // millisecond shows the message.
    vi.advanceTimersByTime(19_999);
    expect(shown()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(shown()?.textContent).toBe("Network access errorUpdate");
  });

  it("keeps the user name typed on the static login page for the next load, and wipes its password", () => {
    vi.useFakeTimers();
    run();
    const page = document.createElement("div");
    page.innerHTML =
      '<input data-testid="login-username" value="anna.beispiel"><input data-testid="login-password" value="Geheim-1">';
    document.getElementById("root")?.replaceChildren(page);
    // The script knows only the key's name, so the page has to be found under it on the window
    // when the time-out ends.
    scope[STATIC_LOGIN_KEY] = { page, submitted: true };
    vi.advanceTimersByTime(20_000);
    expect(shown()?.textContent).toBe("Network access errorUpdate");
    expect(STATIC_LOGIN_KEY in window).toBe(false);
    // The test still holds the page after the message took its place, and so can see that the
    // field itself was emptied.
    expect(page.querySelector<HTMLInputElement>('[data-testid="login-password"]')?.value).toBe("");
    expect(sessionStorage.getItem(KEPT_USER_NAME_KEY)).toBe("anna.beispiel");
  });

  it("is not claimed once the entry runs: a failure after that is the app's to tell", () => {
    vi.useFakeTimers();
    run();
    // From here both ways to the message are closed: the timer's check and the listener for failed
    // scripts each look at the running mark.
    markAppRunning();
    vi.advanceTimersByTime(20_000);
    const script = document.createElement("script");
    document.body.append(script);
    script.dispatchEvent(new Event("error"));
    expect(shown()).toBeNull();
  });
});

describe("the scripts written into index.html as text", () => {
  it.each([
    ["the start script", () => startScript(plan)],
    ["the static login script", staticLoginScript],
  ])("%s uses nothing but its own names and the browser's", (_, script) => {
    expect(freeNames(script())).toEqual([]);
  });

  // In the last case `a`, `c` and `d` are parameters, `g` a caught error and `h` a function, while
  // `title` and `getItem` are property names; `document`, `String` and `localStorage` are known
  // globals. Nothing is left over.
  it.each([
    ["an import", "(() => readStartFacts(1))()", ["readStartFacts"]],
    ["a helper the transpiler put in", "(() => { const f = __name(() => 1, 'f'); return f; })()", ["__name"]],
    [
      "none: own names, parameters, properties and the browser's",
      "(({ a, b: [c] }, ...d) => { const e = { f: a }; try { e.f(c, d); } catch (g) { document.title = String(g); } function h() { return e.f; } return localStorage.getItem(h().name); })({}, 1)",
      [],
    ],
  ])("are checked for %s", (_, script, names) => {
    expect(freeNames(script)).toEqual(names);
    // `selfContained` must name the leftover in its error; the case without leftovers skips this
    // check.
    if (names.length > 0) expect(() => selfContained(script, "the script")).toThrow(names[0]);
  });
});

describe("the build", () => {
  // The name is the file name without folder and hash: "assets/react-dom-e.js" becomes
  // "react-dom", as only the last hyphenated part is cut. The plugin's anchored patterns are meant
  // for such names.
  const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({
    type: "chunk" as const,
    fileName,
    name: fileName.replace(/^assets\//, "").replace(/-\w+\.js$/, ""),
    code: "",
    imports,
    isEntry,
  });
  // `shared-c` is imported by the entry, the renderer and the main page alike, which shows whether
  // files already loaded are left out. The worker is an asset, not a chunk, and is found by its
  // file name. Each call builds a new object.
  const bundle = (): Bundle => ({
    "assets/early_start-a.js": chunk("assets/early_start-a.js", [], true),
    "assets/index-b.js": chunk("assets/index-b.js", ["assets/shared-c.js"], true),
    "assets/shared-c.js": chunk("assets/shared-c.js"),
    "assets/render_root-d.js": chunk("assets/render_root-d.js", [
      "assets/react-dom-e.js",
      "assets/shared-c.js",
    ]),
    "assets/react-dom-e.js": chunk("assets/react-dom-e.js"),
    "assets/MainRoute-f.js": chunk("assets/MainRoute-f.js", ["assets/shared-c.js"]),
    "assets/texts_de-g.js": chunk("assets/texts_de-g.js"),
    "assets/texts_en-h.js": chunk("assets/texts_en-h.js"),
    "assets/texts_fr-i.js": chunk("assets/texts_fr-i.js"),
    "assets/sqlite_worker-j.js": { type: "asset", fileName: "assets/sqlite_worker-j.js" },
  });

  // Calls the hooks in the order Vite does: `configResolved` first, as it sets the base put before
  // each file. The handler does not read the html, so an empty string will do; the bundle in the
  // context selects the build's branch.
  function transform(given: Bundle, mainPage = ["MainRoute"]) {
    const plugin = startFirst("early_start", /^texts_(\w+)$/, mainPage, /^render_root$/);
    (plugin.configResolved as (config: { base: string }) => void)({ base: "/" });
    const html = plugin.transformIndexHtml as {
      handler: (
        html: string,
        context: { bundle: unknown },
      ) => { tag: string; attrs?: Record<string, unknown> }[];
    };
    return html.handler("", { bundle: given });
  }

  it("has every start fetch the page renderer beside the entry, with what it imports beyond the entry's", () => {
    const links = transform(bundle())
      .filter((tag) => tag.tag === "link")
      .map((tag) => [tag.attrs?.rel, tag.attrs?.href]);
    // `react-dom-e` is there because the renderer imports it; `shared-c` is not, because the entry
    // loads it anyway.
    expect(links).toEqual([
      ["modulepreload", "/assets/render_root-d.js"],
      ["modulepreload", "/assets/react-dom-e.js"],
    ]);
    expect(builtStartPlan(bundle(), "/", /^texts_(\w+)$/, ["MainRoute"], /sqlite_worker-\w+\.js$/)).toEqual({
      texts: { de: ["/assets/texts_de-g.js"], en: ["/assets/texts_en-h.js"], fr: ["/assets/texts_fr-i.js"] },
      mainPage: ["/assets/MainRoute-f.js"],
      worker: "/assets/sqlite_worker-j.js",
    });
  });

  // Replaced chunks stay under their old key with a new name, since chunks are matched by name;
  // the worker is removed altogether, since it is looked up by key. An undefined main page takes
  // the default of `transform`.
  it.each([
    ["the main page", (b: Bundle) => b, ["MainRoute", "NewsFeed"], /the main page: .*\^NewsFeed\$/],
    [
      "the renderer",
      (b: Bundle) => ({ ...b, "assets/render_root-d.js": chunk("assets/other-d.js") }),
      undefined,
      /the page renderer: .*render_root/,
    ],
    [
      "a language's texts",
      (b: Bundle) => ({ ...b, "assets/texts_fr-i.js": chunk("assets/other-i.js") }),
      undefined,
      /the texts: .* fr$/,
    ],
    [
      "the database worker",
      ({ "assets/sqlite_worker-j.js": _, ...b }: Bundle) => b,
      undefined,
      /the database worker: .*sqlite_worker/,
    ],
    [
      "the early entry",
      (b: Bundle) => ({ ...b, "assets/early_start-a.js": chunk("assets/other-a.js", [], true) }),
      undefined,
      /the early entry: .*early_start/,
    ],
  ])("fails, naming the pattern, where %s is not in the bundle", (_, change, mainPage, message) => {
    expect(() => transform(change(bundle()), mainPage)).toThrow(message);
  });
});
