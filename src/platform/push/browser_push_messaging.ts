import type { MessageListener, PresentationOptions, PushMessaging, RemoteMessage } from "./push_messaging";
import { serviceWorkersSupported } from "./service_worker";

// The service worker and its messages load on first use, not with the first screen.
const load = () => import("./web_push");

const foreground = new Set<MessageListener>();
const opened = new Set<MessageListener>();
let background: ((message: RemoteMessage) => Promise<void>) | undefined;
let connected = false;

function connect(): void {
  if (connected || !serviceWorkersSupported()) return;
  connected = true;
  load()
    .then((webPush) =>
      webPush.connectWebPush({
        message: (message) => {
          for (const listener of [...foreground]) listener(message);
        },
        background: (message) => void background?.(message),
        opened: (message) => {
          for (const listener of [...opened]) listener(message);
        },
      }),
    )
    .catch((error: unknown) => {
      connected = false;
      console.error("Push messages are not available:", error instanceof Error ? error.message : error);
    });
}

function publicKey(): string {
  const value: unknown = import.meta.env?.VITE_PUSH_PUBLIC_KEY;
  return typeof value === "string" ? value.trim() : "";
}

/**
 * Web push through the app's service worker. A message that arrives while a window of the app is in
 * front goes to that window; otherwise the service worker shows it as a system notification.
 */
export const browserPushMessaging = {
  async init(): Promise<void> {},

  async getToken(): Promise<string | undefined> {
    if (!serviceWorkersSupported()) return undefined;
    return (await load()).webPushToken(publicKey());
  },

  /** In a browser this runs for messages that arrive while the app's window is open but not in front. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    background = handler;
    connect();
  },

  onMessage(listener: MessageListener): () => void {
    foreground.add(listener);
    connect();
    return () => foreground.delete(listener);
  },

  onMessageOpenedApp(listener: MessageListener): () => void {
    opened.add(listener);
    connect();
    return () => opened.delete(listener);
  },

  /** A browser shows nothing by itself while the app is in front; the app shows its own notification. */
  async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {},
} satisfies PushMessaging;
