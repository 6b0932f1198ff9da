import type { Plugin } from "vite";
import { CLIENT_TIMEOUT_MS } from "../src/openapi/client_timeout.ts";
import {
  EARLY_OPENING_KEY,
  openSecureStoreDatabase,
  secureStoreDatabase,
} from "../src/platform/secure_store/early_opening.ts";
import { APP_RUNNING_KEY } from "../src/staff/app_running.ts";
import {
  appLoadFailedColor,
  appLoadFailedTexts,
  showAppLoadFailed,
} from "../src/staff/core/app_load_failed.ts";
import { EARLY_WORKER_KEY, workerDatabasesSupported } from "../src/staff/dao/early_worker.ts";
import {
  dropStaticLogin,
  KEPT_USER_NAME_KEY,
  STATIC_LOGIN_KEY,
} from "../src/staff/page/login/static_login_key.ts";
import { readStartFacts, START_FACTS_KEY, startFactSources } from "../src/staff/start_facts.ts";
import { deviceLanguage, supportedLanguageCodes } from "../src/staff_config/i18n/language_codes.ts";
import { type Bundle, chunksOf, closure, matchingChunks } from "./first_screen_budget.ts";
import { freeNames } from "./free_names.ts";

/** What index.html's start script fetches and starts, by file. */
export interface StartPlan {
  /** The files of each language's texts, by language code. */
  texts: Readonly<Record<string, readonly string[]>>;
  /** The files a stored login's first screen needs beyond the entry's: the main page and the feed. */
  mainPage: readonly string[];
  /** The database worker's script. */
  worker: string;
}

/** The start script's data, written into index.html as JSON. */
interface StartData {
  plan: StartPlan;
  keys: {
    facts: string;
    opening: string;
    worker: string;
    running: string;
    staticLogin: string;
    keptName: string;
  };
  sources: Parameters<typeof readStartFacts>[0];
  database: typeof secureStoreDatabase;
  failedTexts: typeof appLoadFailedTexts;
  color: string;
  timeout: number;
}

/** The app's functions the start script calls, written into index.html as they stand. */
const startFunctions = {
  read: readStartFacts,
  deviceLanguage,
  open: openSecureStoreDatabase,
  workersHoldDatabases: workerDatabasesSupported,
  showFailed: showAppLoadFailed,
  dropStaticLogin,
};

type StartInput = StartData & typeof startFunctions;

/**
 * The script index.html runs first, while it is parsed, the same in the build and on the development
 * server:
 * - it reads the start's facts (`readStartFacts`) and leaves them for the rest of the start, and gives the
 *   page the start's language;
 * - it begins opening the secure store's database, which the app's store takes over, so that the stored
 *   login and language can be read as soon as the app asks;
 * - it has the browser fetch the texts of the likely language, and where a login is stored the main
 *   page's code, beside the app's;
 * - it starts the database worker, which loads its engine at once (the app takes it over, or starts its
 *   own where this one failed);
 * - it shows the network error with Update where the app's entry does not run (a script that failed, or
 *   none that ran while nothing arrived for the client's time-out), keeping the user name typed on the
 *   static login page and wiping its password. An entry that comes after all replaces that message. Once
 *   the entry runs, each of the start's later waits ends on a time-out of its own.
 */
export function startScript(plan: StartPlan, timeout = CLIENT_TIMEOUT_MS): string {
  const start = (given: StartInput) => {
    const scope = window as unknown as Record<string, unknown>;
    const { keys } = given;
    const facts = given.read(given.sources, given.deviceLanguage);
    scope[keys.facts] = facts;
    // The loading look and the failure pages are in that language as well.
    document.documentElement.lang = facts.language;
    try {
      const opening = given.open(indexedDB, given.database);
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
    for (const href of given.plan.texts[facts.language] ?? []) preload(href);
    if (facts.loginStored) for (const href of given.plan.mainPage) preload(href);
    // The watch below ends on silence only: each file of the page that comes in, and each part of the
    // database engine the worker tells of, shows a slow link that still delivers.
    let arrived = Date.now();
    const note = () => {
      arrived = Date.now();
    };
    try {
      new PerformanceObserver(note).observe({ type: "resource" });
    } catch {}
    if (given.workersHoldDatabases()) {
      try {
        const worker = new Worker(given.plan.worker, { type: "module", name: "sqlite" }) as Worker & {
          failed?: string;
        };
        worker.addEventListener("error", (event) => {
          worker.failed = (event as ErrorEvent).message || "not loaded";
        });
        worker.addEventListener("message", note);
        scope[keys.worker] = worker;
      } catch {}
    }
    let shown = false;
    const failed = () => {
      const root = document.getElementById("root");
      if (shown || scope[keys.running] === true || root === null) return;
      shown = true;
      given.dropStaticLogin(keys.staticLogin, keys.keptName);
      given.showFailed(root, given.failedTexts[facts.language] ?? given.failedTexts.en, given.color);
    };
    const watch = () => {
      if (scope[keys.running] === true) return;
      const left = arrived + given.timeout - Date.now();
      if (left > 0) setTimeout(watch, left);
      else failed();
    };
    setTimeout(watch, given.timeout);
    // A module script whose file, or a file it imports, cannot be had fires "error" at its element.
    addEventListener(
      "error",
      (event) => {
        if (event.target instanceof HTMLScriptElement) failed();
      },
      true,
    );
  };
  const data: StartData = {
    plan,
    keys: {
      facts: START_FACTS_KEY,
      opening: EARLY_OPENING_KEY,
      worker: EARLY_WORKER_KEY,
      running: APP_RUNNING_KEY,
      staticLogin: STATIC_LOGIN_KEY,
      keptName: KEPT_USER_NAME_KEY,
    },
    sources: startFactSources,
    database: secureStoreDatabase,
    failedTexts: appLoadFailedTexts,
    color: appLoadFailedColor,
    timeout,
  };
  const fields = [
    ...Object.entries(data).map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`),
    ...Object.entries(startFunctions).map(([name, f]) => `${JSON.stringify(name)}:${f.toString()}`),
  ];
  return `(${start.toString()})({${fields.join(",")}})`;
}

/**
 * `script`, where it uses nothing but its own names and the browser's: written into index.html as text, it
 * has nothing else there (an import, a helper the transpiler put into a function written with `toString`
 * would fail only in the browser, when its line runs).
 */
export function selfContained(script: string, what: string): string {
  const names = freeNames(script);
  if (names.length > 0) throw new Error(`${what} uses names index.html lacks: ${names.join(", ")}`);
  return script;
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
        const script = startScript(builtStartPlan(bundle, base, texts, mainPage, worker));
        return [
          { tag: "script", children: selfContained(script, "the start script"), injectTo: "head-prepend" },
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
