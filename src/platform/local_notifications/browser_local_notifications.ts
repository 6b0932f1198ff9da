import { appServiceWorker, isServiceWorkerNote, serviceWorkersSupported } from "../push/service_worker";
import { showBanner } from "./in_app_banner";
import type {
  InitializationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  NotificationResponseHandler,
} from "./local_notifications";

const icon = "/icons/icon-192.png";

/**
 * The app's own notifications: at the top of the window while the user looks at the app, otherwise (the
 * user allowed it) a system notification through the service worker, which reports the tap back.
 */
export class BrowserLocalNotifications {
  /** Browsers have no channels; they are kept so that the details can name them. */
  readonly channels = new Map<string, NotificationChannel>();
  private onResponse?: NotificationResponseHandler;
  private listening = false;

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async initialize(
    _settings: InitializationSettings,
    onResponse: NotificationResponseHandler,
  ): Promise<boolean> {
    this.onResponse = onResponse;
    if (!this.listening && serviceWorkersSupported()) {
      this.listening = true;
      navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
        const note: unknown = event.data;
        if (isServiceWorkerNote(note) && note.frimselPush === "local-response") {
          this.onResponse?.({ payload: note.payload });
        }
      });
    }
    return true;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    _details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    if (this.systemNotifications()) {
      const registration = await appServiceWorker();
      await registration.showNotification(title ?? "", {
        body: body ?? "",
        icon,
        tag: `local-${id}`,
        data: { frimselPush: "local", payload },
      });
      return;
    }
    showBanner(id, title ?? "", body ?? "", () => this.onResponse?.({ id, payload }));
  }

  private systemNotifications(): boolean {
    return (
      document.visibilityState === "hidden" &&
      typeof Notification !== "undefined" &&
      Notification.permission === "granted" &&
      serviceWorkersSupported()
    );
  }
}

BrowserLocalNotifications satisfies new (
  ...args: never[]
) => LocalNotifications;
