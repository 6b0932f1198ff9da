import { deviceLanguage, supportedLanguageCodes } from "./language_codes";
import { languageLocale, type StaffLocale } from "./staff_locale";

export function isSupportedCode(code: string): boolean {
  return supportedLanguageCodes.includes(code);
}

/**
 * The supported locale for the device's preferred locales (language tags, most preferred first): the one of
 * `deviceLanguage`, the same the start's first script guesses.
 */
export function resolveLocale(deviceLocales: readonly string[]): StaffLocale {
  return languageLocale(deviceLanguage(deviceLocales, supportedLanguageCodes));
}

/** The device's preferred locales in a browser. */
export function browserLocales(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages !== undefined && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
