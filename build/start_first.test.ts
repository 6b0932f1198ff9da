// @vitest-environment jsdom
import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserSecureStore } from "../src/platform/secure_store/browser_secure_store";
import { EARLY_OPENING_KEY } from "../src/platform/secure_store/early_opening";
import { EARLY_WORKER_KEY } from "../src/staff/dao/early_worker";
import {
  secureStoreOpeningScript,
  startFirst,
  storedLoginStartScript,
  textsPreloadScript,
} from "./start_first";

const files = { de: ["/a/texts_de.js", "/a/de.js"], en: ["/a/texts_en.js"], fr: ["/a/texts_fr.js"] };

afterEach(() => {
  vi.unstubAllGlobals();
  for (const link of document.head.querySelectorAll("link")) link.remove();
  localStorage.clear();
});

describe("the texts fetched while index.html is parsed", () => {
  it.each([
    ["the stored choice", "fr", ["en-US"], ["/a/texts_fr.js"]],
    ["the browser's first supported language", null, ["es-ES", "en-GB", "de"], ["/a/texts_en.js"]],
    ["the first language, with what its texts import", null, ["es"], ["/a/texts_de.js", "/a/de.js"]],
    ["the browser's, over a choice the app does not know", "xx", ["FR_ca"], ["/a/texts_fr.js"]],
  ])("are those of %s", (_, hint, languages, expected) => {
    if (hint !== null) localStorage.setItem("frimsel.languageChoice", hint);
    vi.stubGlobal("navigator", { languages, language: languages[0] });
    new Function(textsPreloadScript(files, "de"))();
    const links = [...document.head.querySelectorAll("link")];
    expect(links.map((link) => new URL(link.href).pathname)).toEqual(expected);
    expect(links.every((link) => link.rel === "modulepreload")).toBe(true);
  });

  it("guesses from the browser where storage is refused", () => {
    vi.stubGlobal("localStorage", {
      getItem: () => {
        throw new Error("refused");
      },
    });
    vi.stubGlobal("navigator", { languages: [], language: "en" });
    new Function(textsPreloadScript(files, "de"))();
    expect([...document.head.querySelectorAll("link")].map((link) => new URL(link.href).pathname)).toEqual([
      "/a/texts_en.js",
    ]);
  });
});

describe("the secure store's database opened while index.html is parsed", () => {
  const begin = () => new Function(secureStoreOpeningScript())();

  it.each([
    ["before", true],
    ["after", false],
  ])("is taken over by the store %s it has answered, and opened only once", async (_, waitFirst) => {
    const factory = new IDBFactory();
    const open = vi.spyOn(factory, "open");
    vi.stubGlobal("indexedDB", factory);
    begin();
    const early = (globalThis as Record<string, unknown>)[EARLY_OPENING_KEY] as Promise<IDBDatabase>;
    if (waitFirst) await early;

    const store = new BrowserSecureStore();
    await store.write("setting.language", "fr");
    expect(await store.read("setting.language")).toBe("fr");
    expect(await new BrowserSecureStore(factory).read("setting.language")).toBe("fr");
    expect(open).toHaveBeenCalledTimes(2);
    expect(EARLY_OPENING_KEY in globalThis).toBe(false);
  });

  it("is opened anew by the store where that opening failed", async () => {
    const factory = new IDBFactory();
    vi.stubGlobal("indexedDB", factory);
    const refused = Promise.reject(new DOMException("refused"));
    refused.catch(() => undefined);
    vi.stubGlobal(EARLY_OPENING_KEY, refused);
    const store = new BrowserSecureStore();
    await store.write("k", "v");
    expect(await store.read("k")).toBe("v");
  });
});

describe("a stored login's start while index.html is parsed", () => {
  const hrefs = () => [...document.head.querySelectorAll("link")].map((link) => new URL(link.href).pathname);
  class FakeWorker extends EventTarget {
    constructor(readonly url: string) {
      super();
    }
  }

  it.each([
    ["where a login is stored", "1", ["/a/MainRoute.js", "/a/news.js"], true],
    ["not where none is", null, [], false],
  ])("fetches the main page's code and starts the database worker %s", (_, hint, expected, worker) => {
    if (hint !== null) localStorage.setItem("frimsel.loginStored", hint);
    vi.stubGlobal("Worker", FakeWorker);
    vi.stubGlobal("navigator", { storage: { getDirectory: () => undefined } });
    new Function(
      storedLoginStartScript("frimsel.loginStored", ["/a/MainRoute.js", "/a/news.js"], "/a/w.js"),
    )();
    expect(hrefs()).toEqual(expected);
    const started = (globalThis as Record<string, unknown>)[EARLY_WORKER_KEY] as FakeWorker | undefined;
    expect(started?.url).toBe(worker ? "/a/w.js" : undefined);
    delete (globalThis as Record<string, unknown>)[EARLY_WORKER_KEY];
  });

  it("notes a worker that failed to start, for the app to start its own", () => {
    localStorage.setItem("frimsel.loginStored", "1");
    vi.stubGlobal("Worker", FakeWorker);
    vi.stubGlobal("navigator", { storage: { getDirectory: () => undefined } });
    new Function(storedLoginStartScript("frimsel.loginStored", [], "/a/w.js"))();
    const started = (globalThis as Record<string, unknown>)[EARLY_WORKER_KEY] as FakeWorker & {
      failed?: string;
    };
    started.dispatchEvent(Object.assign(new Event("error"), { message: "" }));
    expect(started.failed).toBe("not started");
    delete (globalThis as Record<string, unknown>)[EARLY_WORKER_KEY];
  });
});

describe("the page renderer", () => {
  it("is fetched by every start beside the entry, with what it imports beyond the entry's code", () => {
    const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({
      type: "chunk" as const,
      fileName,
      name: fileName.replace(/^assets\//, "").replace(/-\w+\.js$/, ""),
      code: "",
      imports,
      isEntry,
    });
    const bundle = {
      "assets/early_start-a.js": chunk("assets/early_start-a.js", [], true),
      "assets/index-b.js": chunk("assets/index-b.js", ["assets/shared-c.js"], true),
      "assets/shared-c.js": chunk("assets/shared-c.js"),
      "assets/render_root-d.js": chunk("assets/render_root-d.js", [
        "assets/react-dom-e.js",
        "assets/shared-c.js",
      ]),
      "assets/react-dom-e.js": chunk("assets/react-dom-e.js"),
    };
    const plugin = startFirst("early_start", /^texts_(\w+)$/, /^MainRoute$/, /^render_root$/);
    (plugin.configResolved as (config: { base: string }) => void)({ base: "/" });
    const transform = plugin.transformIndexHtml as {
      handler: (
        html: string,
        context: { bundle: unknown },
      ) => { tag: string; attrs?: Record<string, unknown> }[];
    };
    const links = transform
      .handler("", { bundle })
      .filter((tag) => tag.tag === "link")
      .map((tag) => [tag.attrs?.rel, tag.attrs?.href]);
    expect(links).toEqual([
      ["modulepreload", "/assets/render_root-d.js"],
      ["modulepreload", "/assets/react-dom-e.js"],
    ]);
  });
});
