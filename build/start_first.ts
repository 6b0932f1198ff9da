import type { Plugin } from "vite";
import {
  EARLY_OPENING_KEY,
  openSecureStoreDatabase,
  secureStoreDatabase,
} from "../src/platform/secure_store/early_opening.ts";
import {
  appLoadFailedColor,
  appLoadFailedTexts,
  showAppLoadFailed,
} from "../src/staff/core/app_load_failed.ts";
import { EARLY_WORKER_KEY } from "../src/staff/dao/early_worker.ts";
import { readStartFacts, START_FACTS_KEY, startFactSources } from "../src/staff/start_facts.ts";
import { supportedLanguageCodes } from "../src/staff_config/i18n/language_codes.ts";
import { type Bundle, chunksOf, closure, matchingChunks } from "./first_screen_budget.ts";

/** How long index.html waits for the app's entry to run: as long as the backend client waits for an answer. */
export const APP_LOAD_TIMEOUT_MS = 20_000;

/** What index.html's start script fetches and starts, by file. */
export interface StartPlan {
  /** The files of each language's texts, by language code. */
  texts: Readonly<Record<string, readonly string[]>>;
  /** The files a stored login's first screen needs beyond the entry's: the main page and the feed. */
  mainPage: readonly string[];
  /** The database worker's script. */
  worker: string;
}

/**
 * The script index.html runs first, while it is parsed, the same in the build and on the development
 * server:
 * - it reads the start's facts (`readStartFacts`) and leaves them for the rest of the start;
 * - it begins opening the secure store's database, which the app's store takes over, so that the stored
 *   login and language can be read as soon as the app asks;
 * - it has the browser fetch the texts of the likely language, and where a login is stored the main
 *   page's code, beside the app's;
 * - it starts the database worker, which loads its engine at once (the app takes it over, or starts its
 *   own where this one failed);
 * - it shows the network error with Update where the app's entry does not load (a script that failed, or
 *   none that ran within the client's time-out). An entry that comes after all replaces that message.
 */
export function startScript(plan: StartPlan, timeoutMs = APP_LOAD_TIMEOUT_MS): string {
  const start = (
    given: StartPlan,
    keys: { facts: string; opening: string; worker: string },
    sources: Parameters<typeof readStartFacts>,
    database: typeof secureStoreDatabase,
    failedTexts: typeof appLoadFailedTexts,
    color: string,
    timeout: number,
    read: typeof readStartFacts,
    open: typeof openSecureStoreDatabase,
    showFailed: typeof showAppLoadFailed,
  ) => {
    const scope = window as unknown as Record<string, unknown>;
    const facts = read(...sources);
    scope[keys.facts] = facts;
    try {
      const opening = open(indexedDB, database);
      opening.catch(() => undefined);
      scope[keys.opening] = opening;
    } catch {}
    const preload = (href: string) => {
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.crossOrigin = "";
      link.href = href;
      document.head.appendChild(link);
    };
    for (const href of given.texts[facts.language] ?? []) preload(href);
    if (facts.loginStored) for (const href of given.mainPage) preload(href);
    if (typeof Worker !== "undefined" && typeof navigator.storage?.getDirectory === "function") {
      try {
        const worker = new Worker(given.worker, { type: "module", name: "sqlite" }) as Worker & {
          failed?: string;
        };
        worker.addEventListener("error", (event) => {
          worker.failed = (event as ErrorEvent).message || "not loaded";
        });
        scope[keys.worker] = worker;
      } catch {}
    }
    let shown = false;
    const failed = () => {
      const root = document.getElementById("root");
      if (shown || facts.appRunning || root === null) return;
      shown = true;
      showFailed(root, failedTexts[facts.language] ?? failedTexts.en, color);
    };
    setTimeout(failed, timeout);
    // A module script whose file, or a file it imports, cannot be had fires "error" at its element.
    addEventListener(
      "error",
      (event) => {
        if (event.target instanceof HTMLScriptElement) failed();
      },
      true,
    );
  };
  const args = [
    plan,
    { facts: START_FACTS_KEY, opening: EARLY_OPENING_KEY, worker: EARLY_WORKER_KEY },
    startFactSources,
    secureStoreDatabase,
    appLoadFailedTexts,
    appLoadFailedColor,
    timeoutMs,
  ].map((arg) => JSON.stringify(arg));
  const functions = [readStartFacts, openSecureStoreDatabase, showAppLoadFailed].map((f) => f.toString());
  return `(${start.toString()})(${[...args, ...functions].join(",")})`;
}

/** The files every start loads: the entries with their static imports. */
function entriesLoaded(bundle: Bundle): Set<string> {
  const entries = chunksOf(bundle).filter((chunk) => chunk.isEntry);
  return closure(
    bundle,
    entries.map((chunk) => chunk.fileName),
  );
}

/** The files of the start plan in the built bundle; fails, naming what it looks for, where one is missing. */
export function builtStartPlan(
  bundle: Bundle,
  base: string,
  texts: RegExp,
  mainPage: readonly string[],
  worker: RegExp,
): StartPlan {
  const loaded = entriesLoaded(bundle);
  const files = (start: string[]) => [...closure(bundle, start, loaded)].map((file) => base + file);
  const textFiles: Record<string, string[]> = {};
  for (const chunk of matchingChunks(bundle, texts, "the texts")) {
    const code = texts.exec(chunk.name)?.[1];
    if (code !== undefined && supportedLanguageCodes.includes(code))
      textFiles[code] = files([chunk.fileName]);
  }
  const missing = supportedLanguageCodes.filter((code) => textFiles[code] === undefined);
  if (missing.length > 0) throw new Error(`the texts: no chunk matching ${texts} for ${missing.join(", ")}`);
  const mainPageFiles = mainPage.map(
    (name) => matchingChunks(bundle, new RegExp(`^${name}$`), "the main page")[0].fileName,
  );
  const workerFile = Object.keys(bundle).find((file) => worker.test(file));
  if (workerFile === undefined)
    throw new Error(`the database worker: no file of the bundle matches ${worker}`);
  return { texts: textFiles, mainPage: files(mainPageFiles), worker: base + workerFile };
}

/** The same plan on the development server, by source file. */
export function sourceStartPlan(): StartPlan {
  const texts = Object.fromEntries(
    supportedLanguageCodes.map((code) => [code, [`/src/staff_config/i18n/texts_${code}.ts`]]),
  );
  return { texts, mainPage: [], worker: "/src/staff/dao/sqlite_worker.ts?worker_file&type=module" };
}

/**
 * Puts the start script into index.html, first in its head, in the build and on the development server.
 * The build also runs the start's first work (src/staff/early_start.ts) as an entry of its own before the
 * app's code: the browser fetches that small script beside the large one and runs it as soon as it is in
 * (async, not after the page is parsed), so that the secure store's reads and the database worker's start
 * go on while the page's thread still runs the app's code; the app's entry imports the same module, so it
 * runs once (the development server keeps it inside the app's entry). Every built start fetches the page
 * renderer (the chunk matching `renderer`, which the entry imports when it runs) beside the entry.
 */
export function startFirst(
  earlyEntry: string,
  texts: RegExp,
  mainPage: readonly string[],
  renderer: RegExp,
  worker = /(^|\/)sqlite_worker-[\w-]+\.js$/,
): Plugin {
  let base = "/";
  return {
    name: "start-first",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (context.bundle === undefined) {
          return [{ tag: "script", children: startScript(sourceStartPlan()), injectTo: "head-prepend" }];
        }
        const bundle = context.bundle as unknown as Bundle;
        const early = matchingChunks(bundle, new RegExp(`^${earlyEntry}$`), "the early entry").find(
          (chunk) => chunk.isEntry,
        );
        if (early === undefined) throw new Error(`the early entry: ${earlyEntry} is no entry of the bundle`);
        const rendererFiles = closure(
          bundle,
          matchingChunks(bundle, renderer, "the page renderer").map((chunk) => chunk.fileName),
          entriesLoaded(bundle),
        );
        return [
          {
            tag: "script",
            children: startScript(builtStartPlan(bundle, base, texts, mainPage, worker)),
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
