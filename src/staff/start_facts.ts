// Shared with the build (build/start_first.ts), which writes `readStartFacts` into index.html as it stands:
// the function uses nothing but its arguments and the browser, and the module imports only modules that
// import nothing.
import { deviceLanguage, supportedLanguageCodes } from "../staff_config/i18n/language_codes.ts";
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
}

/** Where the facts are read from: the copies' keys in local storage, and the app's language codes. */
export interface StartFactSources {
  loginKey: string;
  languageKey: string;
  codes: readonly string[];
}

/** Where index.html's start script leaves the facts. */
export const START_FACTS_KEY = "__frimselStart";

/**
 * The facts, each by one rule: the login copy under `loginKey`; the language, the copy of the stored
 * choice under `languageKey` where the app knows it, else the device's (`language`, given
 * `deviceLanguage`); the look, the device's colour scheme.
 */
export function readStartFacts(
  { loginKey, languageKey, codes }: StartFactSources,
  language: typeof deviceLanguage,
): StartFacts {
  const copy = (key: string) => {
    try {
      return localStorage.getItem(key);
    } catch {
      // A browser that refuses storage can throw on the mere look-up.
      return null;
    }
  };
  const tags =
    typeof navigator === "undefined"
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language];
  const choice = copy(languageKey);
  return {
    loginStored: copy(loginKey) === "1",
    language: choice !== null && codes.includes(choice) ? choice : language(tags, codes),
    dark: typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches,
  };
}

/** Where this app's facts are read from. */
export const startFactSources: StartFactSources = {
  loginKey: storedLoginHintKey,
  languageKey: languageHintKey,
  codes: supportedLanguageCodes,
};

/** The facts as this app reads them. */
export function readAppStartFacts(): StartFacts {
  return readStartFacts(startFactSources, deviceLanguage);
}

/** The facts of this start: index.html's, or read now where no script of it ran (tests). */
export function startFacts(): StartFacts {
  const scope = globalThis as { [START_FACTS_KEY]?: StartFacts };
  scope[START_FACTS_KEY] ??= readAppStartFacts();
  return scope[START_FACTS_KEY];
}

/** Tests start from facts read anew. */
export function forgetStartFactsForTests(): void {
  delete (globalThis as { [START_FACTS_KEY]?: StartFacts })[START_FACTS_KEY];
}
