import { DefaultConfiguration } from "../../staff_config/default_configuration";
import { browserLocales, resolveLocale } from "../../staff_config/i18n/language_choice";
import { textsLoadFailedTexts } from "./TextsLoadFailed";

/**
 * In place of the app when the code that renders it did not load (a dropped network, say), made without
 * that code: the network error, and a new load of the app, as where the texts did not load.
 */
export function showCodeMissing(root: HTMLElement): void {
  const language = resolveLocale(browserLocales()).languageCode;
  const texts = textsLoadFailedTexts[language] ?? textsLoadFailedTexts.en;
  const main = DefaultConfiguration.defaultMainColor;
  const box = document.createElement("div");
  box.dataset.testid = "app-load-failed";
  box.setAttribute("role", "alert");
  box.style.cssText = `min-height:100dvh;display:grid;place-content:center;gap:16px;text-align:center;color:#fff;background-color:${main};font-family:sans-serif`;
  const message = document.createElement("p");
  message.style.cssText = "margin:0;font-size:20px";
  message.textContent = texts.message;
  const retry = document.createElement("button");
  retry.type = "button";
  retry.style.cssText = `justify-self:center;padding:6px 16px;border:0;border-radius:4px;background:#fff;color:${main};font-size:14px;text-transform:uppercase`;
  retry.textContent = texts.retry;
  retry.addEventListener("click", () => window.location.reload());
  box.append(message, retry);
  root.replaceChildren(box);
}
