import type { Plugin } from "vite";
import { EARLY_OPENING_KEY, secureStoreDatabase } from "../src/platform/secure_store/early_opening.ts";
import { EARLY_WORKER_KEY } from "../src/staff/dao/early_worker.ts";
import { storedLoginHintKey } from "../src/staff/service/stored_login_keys.ts";
import { supportedLanguageCodes } from "../src/staff_config/i18n/language_codes.ts";
import { languageHintKey } from "../src/staff_config/i18n/language_hint.ts";
import { type Bundle, chunksOf, closure } from "./first_screen_budget.ts";

/** Has the browser fetch and compile a module; handed to the scripts below, which run on their own. */
const modulePreload = (href: string) => {
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.crossOrigin = "";
  link.href = href;
  document.head.appendChild(link);
};

/**
 * Whether the copy under `hintKey` says a login is stored, as the app reads it (`storedLoginHinted`);
 * handed to the scripts below, which run on their own.
 */
export const loginStoredCopy = (hintKey: string): boolean => {
  try {
    return localStorage.getItem(hintKey) === "1";
  } catch {
    return false;
  }
};

/**
 * The language the texts will most likely be shown in, guessed as the app does: the copy of the stored
 * choice (under `hintKey`), else the browser's first supported language, else `first`. Handed to the
 * scripts below, which run on their own.
 */
export const likelyLanguageCode = (codes: string[], hintKey: string, first: string): string => {
  let code: string | null = null;
  try {
    code = localStorage.getItem(hintKey);
  } catch {}
  if (code !== null && codes.includes(code)) return code;
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  for (const tag of tags) {
    const language = String(tag).split(/[-_]/)[0].toLowerCase();
    if (codes.includes(language)) return language;
  }
  return first;
};

/**
 * The script index.html runs while it is parsed: it has the browser fetch the texts of the likely language
 * beside the app's code. A wrong guess costs one download; the app itself decides which texts it shows.
 */
export function textsPreloadScript(
  files: Readonly<Record<string, readonly string[]>>,
  fallback: string,
): string {
  const fetchTexts = (
    table: Record<string, string[]>,
    hintKey: string,
    first: string,
    likely: typeof likelyLanguageCode,
    preload: typeof modulePreload,
  ) => {
    for (const href of table[likely(Object.keys(table), hintKey, first)] ?? []) preload(href);
  };
  const args = [files, languageHintKey, fallback].map((arg) => JSON.stringify(arg));
  return `(${fetchTexts.toString()})(${args.join(",")},${likelyLanguageCode.toString()},${modulePreload.toString()})`;
}

/**
 * The script index.html runs while it is parsed, before the texts' guess: it begins opening the secure
 * store's database, which the app's store takes over (`EARLY_OPENING_KEY`), so that the stored login and
 * language can be read as soon as the app asks.
 */
export function secureStoreOpeningScript(): string {
  const begin = (database: typeof secureStoreDatabase, key: string) => {
    try {
      const open = indexedDB.open(database.name, database.version);
      open.onupgradeneeded = () => {
        for (const store of database.stores) open.result.createObjectStore(store);
      };
      const opened = new Promise((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      opened.catch(() => undefined);
      (window as unknown as Record<string, unknown>)[key] = opened;
    } catch {}
  };
  return `(${begin.toString()})(${JSON.stringify(secureStoreDatabase)},${JSON.stringify(EARLY_OPENING_KEY)})`;
}

/**
 * The script index.html runs while it is parsed, where a login is stored (after the copy under `hintKey`):
 * the browser fetches the code of the main page (`files`) beside the app's, and the database worker starts
 * loading its engine, both of which a stored login's start waits for. The app takes the worker over
 * (`EARLY_WORKER_KEY`), or starts its own where this one failed. A new visitor's login page needs neither.
 */
export function storedLoginStartScript(
  hintKey: string,
  files: readonly string[],
  worker: string | undefined,
): string {
  const start = (
    key: string,
    hrefs: string[],
    script: string | null,
    workerKey: string,
    preload: typeof modulePreload,
    stored: typeof loginStoredCopy,
  ) => {
    if (!stored(key)) return;
    for (const href of hrefs) preload(href);
    if (
      script === null ||
      typeof Worker === "undefined" ||
      typeof navigator.storage?.getDirectory !== "function"
    )
      return;
    try {
      const started = new Worker(script, { type: "module", name: "sqlite" }) as Worker & { failed?: string };
      started.addEventListener("error", (event) => {
        started.failed = event.message || "not started";
      });
      (window as unknown as Record<string, unknown>)[workerKey] = started;
    } catch {}
  };
  const args = [hintKey, files, worker ?? null, EARLY_WORKER_KEY].map((arg) => JSON.stringify(arg));
  return `(${start.toString()})(${args.join(",")},${modulePreload.toString()},${loginStoredCopy.toString()})`;
}

/**
 * The start's first work (src/staff/early_start.ts) is an entry of its own, which the built index.html runs
 * before the app's code: the browser fetches that small script beside the large one and runs it as soon as
 * it is in (async, not after the page is parsed), so that the secure store's reads and the database
 * worker's start go on while the page's thread still runs the app's code. The app's entry imports the same module, so it runs once; the development
 * server keeps it inside the app's entry. Before it, a script opens the secure store's database and has the
 * texts of the likely language (chunks matching `texts`, named after the language code) fetched, and where
 * a login is stored the main page's code as well (the chunks matching `mainPage`, with their imports) while
 * the database worker starts. Every start fetches the page renderer (the chunks matching `renderer`, which
 * the entry imports when it runs) beside the entry.
 */
export function startFirst(earlyEntry: string, texts: RegExp, mainPage: RegExp, renderer: RegExp): Plugin {
  let base = "/";
  return {
    name: "start-first",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const bundle = (context.bundle ?? {}) as unknown as Bundle;
        const chunks = chunksOf(bundle);
        const early = chunks.find((chunk) => chunk.isEntry && chunk.name === earlyEntry);
        if (early === undefined) return [];
        const loaded = closure(
          bundle,
          chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        );
        const files: Record<string, string[]> = {};
        for (const chunk of chunks) {
          const code = texts.exec(chunk.name)?.[1];
          if (code === undefined || !supportedLanguageCodes.includes(code)) continue;
          files[code] = [...closure(bundle, [chunk.fileName], loaded)].map((file) => base + file);
        }
        const workerFile = Object.keys(bundle).find((file) => /(^|\/)sqlite_worker-[\w-]+\.js$/.test(file));
        const mainPageFiles = closure(
          bundle,
          chunks.filter((chunk) => mainPage.test(chunk.name)).map((chunk) => chunk.fileName),
          loaded,
        );
        const rendererFiles = closure(
          bundle,
          chunks.filter((chunk) => renderer.test(chunk.name)).map((chunk) => chunk.fileName),
          loaded,
        );
        const scripts = [
          secureStoreOpeningScript(),
          storedLoginStartScript(
            storedLoginHintKey,
            [...mainPageFiles].map((file) => base + file),
            workerFile === undefined ? undefined : base + workerFile,
          ),
          textsPreloadScript(files, supportedLanguageCodes[0]),
        ];
        return [
          {
            tag: "script",
            children: scripts.join(";"),
            injectTo: "head-prepend",
          },
          {
            tag: "script",
            attrs: { type: "module", async: true, crossorigin: true, src: base + early.fileName },
            injectTo: "head-prepend",
          },
          ...[...rendererFiles].map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: base + file },
            injectTo: "head" as const,
          })),
        ];
      },
    },
  };
}
