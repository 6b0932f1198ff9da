import { type MessageListener, type RemoteMessage, remoteMessageOf } from "./push_messaging";
import { appServiceWorker, isServiceWorkerNote } from "./service_worker";

/** The application server's public key as the push service wants it. */
function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, "+").replace(/_/g, "/");
  const text = atob(base64 + "=".repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * The device's push token: the browser's push subscription with its keys, as JSON text. None when the
 * build has no server key, the user did not allow notifications, or the browser's push service fails
 * (a browser without one is common; the login goes on without registering the device).
 */
export async function webPushToken(publicKey: string): Promise<string | undefined> {
  if (publicKey === "" || typeof Notification === "undefined" || !("PushManager" in window)) return undefined;
  const permission =
    Notification.permission === "default" ? await Notification.requestPermission() : Notification.permission;
  if (permission !== "granted") return undefined;
  try {
    const registration = await appServiceWorker();
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: keyBytes(publicKey),
      }));
    return JSON.stringify(subscription.toJSON());
  } catch (error) {
    console.error("No push subscription:", error instanceof Error ? error.message : error);
    return undefined;
  }
}

export interface WebPushListeners {
  message: MessageListener;
  background: (message: RemoteMessage) => void;
  opened: MessageListener;
}

/** Hands the service worker's reports to the listeners, then asks it for taps it kept for this window. */
export async function connectWebPush(listeners: WebPushListeners): Promise<void> {
  navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
    const note: unknown = event.data;
    if (!isServiceWorkerNote(note) || note.frimselPush === "local-response") return;
    const message = remoteMessageOf(note.message);
    if (message === undefined) return;
    if (note.frimselPush === "message") listeners.message(message);
    else if (note.frimselPush === "background") listeners.background(message);
    else listeners.opened(message);
  });
  navigator.serviceWorker.startMessages();
  const registration = await appServiceWorker();
  registration.active?.postMessage({ frimselPush: "ready" });
}
