import { abandonStaticLogin } from "../page/login/static_login";
import { startFacts } from "../start_facts";
import { appLoadFailedColor, appLoadFailedTexts, showAppLoadFailed } from "./app_load_failed";

/**
 * In place of the app when the code that renders it did not load (a dropped network, say), made without
 * that code: the network error, and a new load of the app, as where the texts did not load.
 */
export function showCodeMissing(root: HTMLElement): void {
  abandonStaticLogin();
  const texts = appLoadFailedTexts[startFacts().language] ?? appLoadFailedTexts.en;
  showAppLoadFailed(root, texts, appLoadFailedColor);
}
