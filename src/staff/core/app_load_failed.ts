// Shared with the build (build/start_first.ts), which writes `showAppLoadFailed` into index.html as it
// stands: it uses nothing but its arguments and the browser.

/** The page's colour: the configuration's main colour, which index.html's loading look has as well. */
export const appLoadFailedColor = "#5080e9";

/** The texts of the page below, per language: the network error and the button that loads the app anew. */
export const appLoadFailedTexts: Readonly<Record<string, { message: string; retry: string }>> = {
  de: { message: "Netzwerkzugriffsfehler", retry: "Aktualisieren" },
  en: { message: "Network access error", retry: "Update" },
  fr: { message: "Erreur d'accès au réseau", retry: "Actualiser" },
};

/**
 * In place of the app when its code did not load (a dropped network, a page older than the files on the
 * server): the network error, and a new load of the app. Made without the app's code, by the app where a
 * part of it is missing and by index.html where the app's entry never came.
 */
export function showAppLoadFailed(
  root: HTMLElement,
  texts: { message: string; retry: string },
  color: string,
): void {
  const box = document.createElement("div");
  box.dataset.testid = "app-load-failed";
  box.setAttribute("role", "alert");
  box.style.cssText = `min-height:100dvh;display:grid;place-content:center;gap:16px;text-align:center;color:#fff;background-color:${color};font-family:sans-serif`;
  const message = document.createElement("p");
  message.style.cssText = "margin:0;font-size:20px";
  message.textContent = texts.message;
  const retry = document.createElement("button");
  retry.type = "button";
  retry.style.cssText = `justify-self:center;padding:6px 16px;border:0;border-radius:4px;background:#fff;color:${color};font-size:14px;text-transform:uppercase`;
  retry.textContent = texts.retry;
  retry.addEventListener("click", () => window.location.reload());
  box.append(message, retry);
  root.replaceChildren(box);
}
