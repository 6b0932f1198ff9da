import { keepLanguageHint, readLanguageHint } from "./language_hint";
import { canonicalLanguageCode, languageLocale, parseLocaleTag, type StaffLocale } from "./staff_locale";
import { StaffLocalizations } from "./staff_localizations";
import { loadLanguage } from "./text_table";

/** Reads the stored language setting ("setting.language"); undefined when none is stored. */
export type StoredLanguageReader = () => Promise<string | undefined>;

function isSupportedCode(code: string): boolean {
  return StaffLocalizations.supportedLocales.includes(code);
}

/**
 * The supported locale for the device's preferred locales (language tags, most preferred first): the first
 * supported language among them, else the first supported one (German). Supported locales carry the
 * language alone, so the match is by language.
 */
export function resolveLocale(deviceLocales: readonly string[]): StaffLocale {
  for (const tag of deviceLocales) {
    const code = canonicalLanguageCode(parseLocaleTag(tag));
    if (isSupportedCode(code)) return languageLocale(code);
  }
  return languageLocale(StaffLocalizations.supportedLocales[0]);
}

/**
 * The language the texts will most likely be shown in, known at once: the copy of the stored choice, else
 * the device's. Its texts can start downloading before the secure store has answered.
 */
export function likelyLanguage(deviceLocales: readonly string[]): string {
  const hint = readLanguageHint();
  return hint !== undefined && isSupportedCode(hint) ? hint : resolveLocale(deviceLocales).languageCode;
}

/** Makes the app's `StaffLocalizations`. */
export class StaffLocalizationsDelegate {
  isSupported(locale: StaffLocale): boolean {
    return isSupportedCode(canonicalLanguageCode(locale));
  }

  /**
   * The localization object for the device's locales: `locale` and `systemLocale` are the resolved locale,
   * then a stored language choice of "de", "en" or "fr" replaces `locale`. Any other stored code is ignored,
   * and so is a failure to read the setting: the device locale decides, and the screens still get texts.
   */
  async load(
    deviceLocales: readonly string[],
    readStoredLanguage: StoredLanguageReader,
  ): Promise<StaffLocalizations> {
    const device = resolveLocale(deviceLocales);
    // The texts of the language the choice most likely is start downloading before the store answers.
    loadLanguage(likelyLanguage(deviceLocales)).catch(() => undefined);
    let stored: string | undefined;
    let storeRead = false;
    try {
      stored = await readStoredLanguage();
      storeRead = true;
    } catch (error) {
      console.error("Reading the stored language failed", error);
    }
    const choice = stored !== undefined && isSupportedCode(stored) ? stored : undefined;
    if (storeRead) keepLanguageHint(choice);
    // Only the language shown is downloaded, unless the copy of the choice was out of date.
    await loadLanguage(choice ?? device.languageCode);
    const localizations = new StaffLocalizations(device);
    if (choice !== undefined) localizations.locale = languageLocale(choice);
    return localizations;
  }

  /** A new delegate never asks for a reload: the object is made again only when the device locale changes. */
  shouldReload(_old: StaffLocalizationsDelegate): boolean {
    return false;
  }
}

/** The device's preferred locales in a browser. */
export function browserLocales(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages !== undefined && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
