import { BrowserLocalNotifications } from "./browser_local_notifications";
import { FakeLocalNotifications } from "./fake_local_notifications";
import type { LocalNotifications } from "./local_notifications";

let current: LocalNotifications | undefined;

/** The local-notification service of the process: the browser's where there is a document, else one in memory. */
export function appLocalNotifications(): LocalNotifications {
  current ??=
    typeof document !== "undefined" ? new BrowserLocalNotifications() : new FakeLocalNotifications();
  return current;
}

/** Tests start from a service of their own. */
export function useAppLocalNotifications(notifications: LocalNotifications): LocalNotifications {
  current = notifications;
  return notifications;
}
