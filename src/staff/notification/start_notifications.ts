import { Logger } from "../../staff_config/logger";

/**
 * Starts receiving push messages. The manager, the commands and the service worker load here, apart
 * from the first screen, which does not wait for them.
 */
export function startNotifications(): void {
  import("./notification_manager").then(
    ({ NotificationManager }) => NotificationManager.instance().init(),
    (error: unknown) => Logger.error(`Push messages are not set up: ${String(error)}`),
  );
}
