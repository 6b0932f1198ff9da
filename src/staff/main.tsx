import { createRoot } from "react-dom/client";
import { appPushMessaging } from "../platform/push/app_push_messaging";
import { preloadStaffLocalizations } from "../staff_config/i18n/StaffLocalizationsProvider";
import { initConfiguration } from "./init_config";
import { openDatabaseEarly } from "./page/start_page";
import { readStoredLanguage, StaffApp } from "./StaffApp";
import { AuthService } from "./service/auth_service";

// The browser's Intl carries the time-zone database, so there is none to load.
async function main(): Promise<void> {
  initConfiguration();
  preloadStaffLocalizations(readStoredLanguage);
  openDatabaseEarly();
  // The stored login is looked at while the texts load; the loading page joins this renewal. Its
  // failures are the loading page's to answer.
  AuthService.instance()
    .getAccessToken()
    .catch(() => undefined);
  await appPushMessaging().init();
  const root = document.getElementById("root");
  if (root === null) throw new Error("index.html has no #root element");
  createRoot(root).render(<StaffApp />);
}

void main();
