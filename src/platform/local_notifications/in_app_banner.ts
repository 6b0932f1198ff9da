/** How long a notification stays on the screen when it is not tapped. */
export const bannerMillis = 8000;

const containerId = "local-notifications";

function container(): HTMLElement {
  const found = document.getElementById(containerId);
  if (found !== null) return found;
  const element = document.createElement("div");
  element.id = containerId;
  element.setAttribute("role", "region");
  element.setAttribute("aria-live", "polite");
  Object.assign(element.style, {
    position: "fixed",
    top: "calc(8px + env(safe-area-inset-top))",
    left: "8px",
    right: "8px",
    zIndex: "2000",
    display: "flex",
    flexDirection: "column",
    gap: "8px",
    pointerEvents: "none",
  });
  document.body.append(element);
  return element;
}

function line(tag: "strong" | "span", text: string): HTMLElement {
  const element = document.createElement(tag);
  // Texts of a message are shown as they are: never read as markup.
  element.textContent = text;
  element.style.display = "block";
  element.style.overflowWrap = "anywhere";
  return element;
}

/**
 * Shows a notification at the top of the window, as a phone does while the app is in front. A tap
 * removes it and calls `onTap`; a second notification with the same id replaces the first.
 */
export function showBanner(id: number, title: string, body: string, onTap: () => void): void {
  const host = container();
  host.querySelector(`[data-notification-id="${id}"]`)?.remove();
  const banner = document.createElement("button");
  banner.type = "button";
  banner.dataset.testid = "local-notification";
  banner.dataset.notificationId = String(id);
  Object.assign(banner.style, {
    pointerEvents: "auto",
    textAlign: "left",
    font: "inherit",
    fontSize: "15px",
    lineHeight: "1.35",
    padding: "12px 16px",
    border: "none",
    borderRadius: "12px",
    background: "Canvas",
    color: "CanvasText",
    boxShadow: "0 4px 16px rgba(0, 0, 0, 0.3)",
    cursor: "pointer",
  });
  if (title !== "") banner.append(line("strong", title));
  if (body !== "") banner.append(line("span", body));
  const timer = setTimeout(() => banner.remove(), bannerMillis);
  banner.addEventListener("click", () => {
    clearTimeout(timer);
    banner.remove();
    onTap();
  });
  host.append(banner);
}
