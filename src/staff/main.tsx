// First, so that it runs before the libraries below.
import "./early_start";
import { createRoot } from "react-dom/client";
import { appPushMessaging } from "../platform/push/app_push_messaging";
import { preloadStaffLocalizations } from "../staff_config/i18n/StaffLocalizationsProvider";
import { readStoredLanguageEarly } from "./early_start";
import { initConfiguration } from "./init_config";
import { beginStartChecks } from "./page/start_page";
import { appTheme, StaffApp } from "./StaffApp";

// The browser's Intl carries the time-zone database, so there is none to load.
async function main(): Promise<void> {
  initConfiguration();
  const texts = preloadStaffLocalizations(readStoredLanguageEarly);
  // The stored login is looked at and the database opens while the texts load.
  beginStartChecks();
  await appPushMessaging().init();
  appTheme(window.matchMedia?.("(prefers-color-scheme: dark)").matches ?? false);
  // Until the texts are in, the page shows the loading look of index.html; a failure is the app's to
  // show, so it renders all the same.
  await texts.catch(() => undefined);
  const root = document.getElementById("root");
  if (root === null) throw new Error("index.html has no #root element");
  createRoot(root).render(<StaffApp />);
}

void main();
