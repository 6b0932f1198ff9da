// First: the kept style rules must be in the page before the style library's code makes its cache.
import "./core/style_copy_restore";
import type { StoredLanguageReader } from "../staff_config/i18n/staff_localizations_delegate";
import { loadLanguage } from "../staff_config/i18n/text_table";
import { SecureStorage } from "../staff_config/secure_storage";
import { SettingDefinition } from "../staff_config/settings";
import { startDatabaseWorker } from "./dao/worker_sqlite_connection";
import { beginStartChecks, type StartChecks } from "./page/start_checks";
import { storedLoginKeys } from "./service/stored_login_keys";
import { startFacts } from "./start_facts";

// Evaluated before the rest of the app's code (the entry imports it first): while the browser still runs
// the libraries, the secure store reads the stored login and language, the database worker index.html
// started is taken over (or one is started) and the texts of the likely language, which index.html has
// fetched, are taken up. The stored language is read here once.
const facts = startFacts();
SecureStorage.instance().readAhead(Object.values(storedLoginKeys));
const storedLanguage = SettingDefinition.language.get().then((setting) => setting.value);
storedLanguage.catch(() => undefined);
startDatabaseWorker();
loadLanguage(facts.language).catch(() => undefined);

/** The stored language, read once at the start; a failure is the reader's to answer. */
export const readStoredLanguageEarly: StoredLanguageReader = () => storedLanguage;

/**
 * Where a login is stored, the start page's checks begin here: the login's renewal and the database's,
 * whose answers then come in while the browser still runs the app's code. The start page's decision
 * takes them over; without one it begins them itself.
 */
export const storedLoginChecks: StartChecks | undefined = facts.loginStored ? beginStartChecks() : undefined;
