/** A channel of notifications; phones let the user switch each one on or off. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 4 is high: shown at once, in front of what the user is doing. */
  importance: number;
}

/** How one notification is shown. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** The small icon's resource name. */
  icon: string;
}

export interface InitializationSettings {
  /** The app's default small icon. */
  defaultIcon: string;
}

/** The user tapped a notification. */
export interface NotificationResponse {
  id?: number;
  payload?: string;
}

export type NotificationResponseHandler = (response: NotificationResponse) => void;

/** Notifications the app shows itself. Titles and bodies are plain text, never markup. */
export interface LocalNotifications {
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** `onResponse` runs when the user taps one of the app's notifications. */
  initialize(settings: InitializationSettings, onResponse: NotificationResponseHandler): Promise<boolean>;
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void>;
}
