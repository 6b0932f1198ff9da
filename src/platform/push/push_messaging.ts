/** The visible part of a push message: what the device shows in its notification. */
export interface RemoteNotification {
  title?: string;
  body?: string;
}

/** One push message as the app receives it. */
export interface RemoteMessage {
  messageId?: string;
  /** The message's data fields; "cmd" carries the app's command as JSON text. */
  data: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  notification?: RemoteNotification;
}

/** How the device presents a notification that arrives while the app is in front. */
export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type MessageListener = (message: RemoteMessage) => void;

/** The push-messaging service of the device. */
export interface PushMessaging {
  /** Sets the service up; the app starts only after this has ended. */
  init(): Promise<void>;
  /** The device's push token, or undefined when the device has none. */
  getToken(): Promise<string | undefined>;
  /** Runs for messages that arrive while the app is not in front. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in front; returns the way to stop listening. */
  onMessage(listener: MessageListener): () => void;
  /** Notifications of the service that the user tapped to bring the app back. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
}

/** Reads a message as a service worker or a test hands it over; undefined when it is none. */
export function remoteMessageOf(value: unknown): RemoteMessage | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { messageId, data, notification } = value as Record<string, unknown>;
  const fields: Record<string, string> = {};
  if (typeof data === "object" && data !== null) {
    for (const [key, field] of Object.entries(data)) if (typeof field === "string") fields[key] = field;
  }
  const message: RemoteMessage = { data: fields };
  if (typeof messageId === "string") message.messageId = messageId;
  if (typeof notification === "object" && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      ...(typeof title === "string" ? { title } : {}),
      ...(typeof body === "string" ? { body } : {}),
    };
  }
  return message;
}
