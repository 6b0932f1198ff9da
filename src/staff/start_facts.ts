// Shared with the build (build/start_first.ts), which writes `readStartFacts` into index.html as it stands:
// the function uses nothing but its arguments and the browser, and the module imports only modules that
// import nothing.
import { supportedLanguageCodes } from "../staff_config/i18n/language_codes.ts";
import { languageHintKey } from "../staff_config/i18n/language_hint.ts";
import { storedLoginHintKey } from "./service/stored_login_keys.ts";

/**
 * What the start knows before the app's code has run, read once, by index.html's start script (or, without
 * that script, by the app's first look): every part of the start takes them from there.
 */
export interface StartFacts {
  /** The copy of "a login is stored" says so; the secure store, read later, has the last word. */
  loginStored: boolean;
  /** The language the texts will most likely be shown in. */
  language: string;
  /** The device asks for the dark look. */
  dark: boolean;
  /** The app's entry runs: index.html stops watching for code that never came. */
  appRunning?: boolean;
}

/** Where index.html's start script leaves the facts. */
export const START_FACTS_KEY = "__frimselStart";

/**
 * The facts, each by one rule: the login copy under `loginKey`; the language, the copy of the stored
 * choice under `languageKey` where the app knows it, else the browser's first language among `codes`,
 * else the first of them; the look, the device's colour scheme.
 */
export function readStartFacts(loginKey: string, languageKey: string, codes: readonly string[]): StartFacts {
  const copy = (key: string) => {
    try {
      return localStorage.getItem(key);
    } catch {
      // A browser that refuses storage can throw on the mere look-up.
      return null;
    }
  };
  const device = () => {
    const tags =
      typeof navigator === "undefined"
        ? []
        : navigator.languages?.length
          ? navigator.languages
          : [navigator.language];
    for (const tag of tags) {
      const code = String(tag).split(/[-_]/)[0].toLowerCase();
      if (codes.includes(code)) return code;
    }
    return codes[0];
  };
  const choice = copy(languageKey);
  return {
    loginStored: copy(loginKey) === "1",
    language: choice !== null && codes.includes(choice) ? choice : device(),
    dark: typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches,
  };
}

/** The arguments of `readStartFacts` for this app. */
export const startFactSources = [storedLoginHintKey, languageHintKey, supportedLanguageCodes] as const;

/** The facts of this start: index.html's, or read now where no script of it ran (tests). */
export function startFacts(): StartFacts {
  const scope = globalThis as { [START_FACTS_KEY]?: StartFacts };
  scope[START_FACTS_KEY] ??= readStartFacts(...startFactSources);
  return scope[START_FACTS_KEY];
}

/** Tests start from facts read anew. */
export function forgetStartFactsForTests(): void {
  delete (globalThis as { [START_FACTS_KEY]?: StartFacts })[START_FACTS_KEY];
}
