// First: the kept style rules must be in the page before the style library's code makes its cache.
import "./core/style_copy_restore";
import { browserLocales, likelyLanguage } from "../staff_config/i18n/language_choice";
import type { StoredLanguageReader } from "../staff_config/i18n/staff_localizations_delegate";
import { loadLanguage } from "../staff_config/i18n/text_table";
import { SecureStorage } from "../staff_config/secure_storage";
import { SettingDefinition } from "../staff_config/settings";
import { startDatabaseWorker } from "./dao/worker_sqlite_connection";
import { beginStartChecks, type StartChecks } from "./page/start_checks";
import { storedLoginHinted, storedLoginKeys } from "./service/stored_login_keys";

// Evaluated before the rest of the app's code (the entry imports it first): while the browser still runs
// the libraries, the secure store opens and reads the stored login, the database worker loads its
// engine and the texts of the likely language download. The stored language is read here once.
SecureStorage.instance().readAhead(Object.values(storedLoginKeys));
const storedLanguage = SettingDefinition.language.get().then((setting) => setting.value);
storedLanguage.catch(() => undefined);
startDatabaseWorker();
loadLanguage(likelyLanguage(browserLocales())).catch(() => undefined);

/** The stored language, read once at the start; a failure is the reader's to answer. */
export const readStoredLanguageEarly: StoredLanguageReader = () => storedLanguage;

/**
 * Where the copy says a login is stored, the start page's checks begin here as well: the login's renewal
 * and the database's, whose answers then come in while the browser still runs the app's code. The start
 * page's decision takes them over; without the copy it begins them itself.
 */
export const storedLoginChecks: StartChecks | undefined = storedLoginHinted()
  ? beginStartChecks()
  : undefined;
