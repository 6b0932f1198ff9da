import { isSupportedCode, resolveLocale } from "./language_choice";
import { keepLanguageHint } from "./language_hint";
import { canonicalLanguageCode, languageLocale, type StaffLocale } from "./staff_locale";
import { StaffLocalizations } from "./staff_localizations";
import { loadLanguage } from "./text_table";

/** Reads the stored language setting ("setting.language"); undefined when none is stored. */
export type StoredLanguageReader = () => Promise<string | undefined>;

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
    // The texts of the likely language are on their way since the start (src/staff/early_start.ts).
    const device = resolveLocale(deviceLocales);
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
