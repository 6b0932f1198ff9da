// First, so that it runs before the libraries below.
import "./early_start";
import { appPushMessaging } from "../platform/push/app_push_messaging";
import { preloadStaffLocalizations } from "../staff_config/i18n/StaffLocalizationsProvider";
import { withinClientTimeout } from "../staff_config/within_time";
import { markAppRunning } from "./app_running";
import { showCodeMissing } from "./core/code_missing";
import { afterFirstScreen } from "./core/lazy_page";
import { readStoredLanguageEarly, storedLoginChecks } from "./early_start";
import { initConfiguration } from "./init_config";
import { startNotifications } from "./notification/start_notifications";
import { abandonStaticLogin } from "./page/login/static_login";
import { decideStartPage } from "./page/start_page";
import { appRouteStack, appTheme, StaffApp } from "./StaffApp";
import { startFacts } from "./start_facts";

// The app's code is in: index.html stops watching for an entry that never came. Each wait from here on
// (the texts, the renderer, the database, the main page's code, the login) ends on a time-out of its own,
// once nothing has arrived for that long.
markAppRunning();

// The browser's Intl carries the time-zone database, so there is none to load.
async function main(): Promise<void> {
  initConfiguration();
  const texts = preloadStaffLocalizations(readStoredLanguageEarly);
  // The start page is decided while the texts load: the stored login is looked at, the database opens.
  const stack = appRouteStack();
  const decided = decideStartPage(stack, storedLoginChecks);
  // The page renderer runs on its own once it is in (index.html fetches it beside the entry), while the
  // stored login and the database are being looked at.
  const renderer = withinClientTimeout(import("./render_root"), "the page renderer");
  renderer.catch(() => undefined);
  // Push messages are set up once the first screen is up, which does not wait for them.
  afterFirstScreen(startNotifications);
  await appPushMessaging().init();
  appTheme(startFacts().dark);
  // While the page shows the loading look of index.html, the texts load and the start page is decided;
  // the first render is the decided page's. Rendering the app's loading page meanwhile would only draw the
  // same look again, and keep the page's thread from the decision. A failure of the texts is the app's to
  // show at once. The decision always ends on a page.
  const textsFailed = await texts.then(
    () => false,
    () => true,
  );
  if (!textsFailed) await decided.catch(() => undefined);
  // The static login page goes without the app's login page to take it over.
  else abandonStaticLogin();
  const root = document.getElementById("root");
  if (root === null) throw new Error("index.html has no #root element");
  let renderRoot: typeof import("./render_root")["renderRoot"];
  try {
    ({ renderRoot } = await renderer);
  } catch (error) {
    console.error("The page renderer did not load:", error);
    showCodeMissing(root);
    return;
  }
  renderRoot(root, <StaffApp stack={stack} />);
}

void main();
