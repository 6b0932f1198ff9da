import { MainPage } from "./MainPage";
import type { MainPageAction } from "./main_page_config";
import { pageConfigs } from "./page_configs";

/** The main page over the app's configured pages. */
export function MainRoute({ idx, action }: { idx: number; action?: MainPageAction }) {
  return <MainPage pageConfigs={pageConfigs()} idx={idx} action={action} />;
}
