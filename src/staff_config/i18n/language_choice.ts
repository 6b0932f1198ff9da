import { supportedLanguageCodes } from "./language_codes";
import { canonicalLanguageCode, languageLocale, parseLocaleTag, type StaffLocale } from "./staff_locale";

export function isSupportedCode(code: string): boolean {
  return supportedLanguageCodes.includes(code);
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
  return languageLocale(supportedLanguageCodes[0]);
}

/** The device's preferred locales in a browser. */
export function browserLocales(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages !== undefined && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
