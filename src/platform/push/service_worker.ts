/** The app's one service worker (public/sw.js): push messages, and notifications shown by the system. */
export const serviceWorkerUrl = "/sw.js";

/** What the service worker and the app's windows say to each other; the key marks our messages. */
export const channelKey = "frimselPush";

export type ServiceWorkerNote =
  /** A push message arrived while this window is in front. */
  | { frimselPush: "message"; message: unknown }
  /** A push message arrived while no window of the app was in front. */
  | { frimselPush: "background"; message: unknown }
  /** The user tapped the system's notification of a push message. */
  | { frimselPush: "opened"; message: unknown }
  /** The user tapped a system notification that the app itself had shown. */
  | { frimselPush: "local-response"; payload?: string };

const readyTimeout = 10_000;

export function serviceWorkersSupported(): boolean {
  return typeof navigator !== "undefined" && "serviceWorker" in navigator && window.isSecureContext;
}

let registration: Promise<ServiceWorkerRegistration> | undefined;

/** Registers the service worker once and waits until it is active. */
export function appServiceWorker(): Promise<ServiceWorkerRegistration> {
  registration ??= (async () => {
    await navigator.serviceWorker.register(serviceWorkerUrl, { scope: "/" });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("the service worker did not become active")), readyTimeout);
    });
    try {
      return await Promise.race([navigator.serviceWorker.ready, late]);
    } finally {
      clearTimeout(timer);
    }
  })();
  registration.catch(() => {
    registration = undefined;
  });
  return registration;
}

export function isServiceWorkerNote(value: unknown): value is ServiceWorkerNote {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Record<string, unknown>)[channelKey] === "string"
  );
}
