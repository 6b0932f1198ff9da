import type { StoredLanguageReader } from "../staff_config/i18n/staff_localizations_delegate";
import { SettingDefinition } from "../staff_config/settings";

// Evaluated before the rest of the app's code (the entry imports it first): the secure store opens and
// the stored language is read while the browser still runs the libraries.
const storedLanguage = SettingDefinition.language.get().then((setting) => setting.value);
storedLanguage.catch(() => undefined);

/** The stored language, read once at the start; a failure is the reader's to answer. */
export const readStoredLanguageEarly: StoredLanguageReader = () => storedLanguage;
