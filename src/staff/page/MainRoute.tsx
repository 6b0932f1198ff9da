import { MainPage } from "./MainPage";
import type { MainPageAction } from "./main_page_config";
import { pageConfigs } from "./page_configs";

/** Loads the code of the page the main page opens on, before the main page is shown. */
export function preloadMainPage(idx = 0): Promise<unknown> {
  return pageConfigs()[idx]?.preload() ?? Promise.resolve();
}

/** The main page over the app's configured pages. */
export function MainRoute({ idx, action }: { idx: number; action?: MainPageAction }) {
  return <MainPage pageConfigs={pageConfigs()} idx={idx} action={action} />;
}
