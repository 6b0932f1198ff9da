/*
 * Keeps channels, settings and shown notifications in plain fields that a test can read back. A
 * payload given to show returns through tap, which passes it to the handler stored by initialize.
 * Without an earlier initialize a tap reaches nobody and ends silently.
 */
import type {
  InitializationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  NotificationResponseHandler,
} from "./local_notifications";

export interface ShownNotification {
  id: number;
  title?: string;
  body?: string;
  details: NotificationDetails;
  payload?: string;
}

/** Notifications in memory: tests look at what was shown and tap it. */
export class FakeLocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];
  settings?: InitializationSettings;
  private onResponse?: NotificationResponseHandler;

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(
    settings: InitializationSettings,
    onResponse: NotificationResponseHandler,
  ): Promise<boolean> {
    this.settings = settings;
    this.onResponse = onResponse;
    return true;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    this.shown.push({ id, title, body, details, payload });
  }

  /** The user taps the notification shown with `id`. */
  tap(id: number): void {
    // Entries stay in the list after a tap, so the same id can be tapped again; an id never shown
    // throws.
    const shown = this.shown.find((n) => n.id === id);
    if (shown === undefined) throw new Error(`no notification ${id} was shown`);
    this.onResponse?.({ id, payload: shown.payload });
  }
}

// A compile-time check that instances fit the interface, whatever arguments the constructor takes.
FakeLocalNotifications satisfies new (
  ...args: never[]
) => LocalNotifications;
