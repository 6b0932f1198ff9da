import { appLocalNotifications } from "../../platform/local_notifications/app_local_notifications";
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from "../../platform/local_notifications/local_notifications";
import { appPushMessaging } from "../../platform/push/app_push_messaging";
import type { PushMessaging, RemoteMessage, RemoteNotification } from "../../platform/push/push_messaging";
import { Logger } from "../../staff_config/logger";
import type { RouteNavigator } from "../../staff_config/route_navigator";
import { Command } from "../core/command";
import { CommandRegistry } from "../core/command_registry";
import { AuthenticationException, AuthService } from "../service/auth_service";
import { lastBuildContext } from "./build_context";

/** The app's notification channel. */
export const highImportanceChannel: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: 4,
};

/** Written in place of a missing payload. */
const noPayload = "<none>";

export interface NotificationManagerDependencies {
  push: PushMessaging;
  localNotifications: LocalNotifications;
  /** The context in which tapped commands run. */
  buildContext: () => RouteNavigator;
  /** Resolves with a usable access token or fails with `AuthenticationException`. */
  accessToken: () => Promise<string>;
  registry: () => CommandRegistry;
}

function defaults(): NotificationManagerDependencies {
  return {
    push: appPushMessaging(),
    localNotifications: appLocalNotifications(),
    buildContext: lastBuildContext,
    accessToken: () => AuthService.instance().getAccessToken(),
    registry: () => CommandRegistry.instance(),
  };
}

/**
 * Receives push messages: shows one that arrives while the app is in front as a notification, and
 * runs the command of a tapped notification while a login is usable.
 */
export class NotificationManager {
  private static current?: NotificationManager;

  channel?: NotificationChannel;
  localNotificationsPlugin?: LocalNotifications;
  private listening = false;
  private readonly ids = new WeakMap<RemoteNotification, number>();
  private nextId = 1;

  constructor(private readonly deps: NotificationManagerDependencies = defaults()) {}

  static instance(): NotificationManager {
    NotificationManager.current ??= new NotificationManager();
    return NotificationManager.current;
  }

  static resetForTests(deps: Partial<NotificationManagerDependencies> = {}): NotificationManager {
    NotificationManager.current = new NotificationManager({ ...defaults(), ...deps });
    return NotificationManager.current;
  }

  get _buildContext(): RouteNavigator {
    return this.deps.buildContext();
  }

  /**
   * Sets up the notifications and listens to the push service. The listeners stay for the process: a
   * second call sets up the notifications again but adds no second listener, so that no message is
   * shown twice.
   */
  init(): void {
    const { push } = this.deps;
    push.onBackgroundMessage((message) => this._backgroundMessageHandler(message));
    void this._initLocalNotificationsPlugin().catch((error: unknown) => {
      Logger.error(
        `The notifications could not be set up: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
    if (this.listening) return;
    this.listening = true;
    push.onMessage((message) => this._onForegroundMessage(message));
    push.onMessageOpenedApp((message) => {
      console.log("A new onMessageOpenedApp event was published!");
      void this._onMessageSelectNotification(message.data.cmd);
    });
  }

  async _initLocalNotificationsPlugin(): Promise<void> {
    this.channel = highImportanceChannel;
    const plugin = this.deps.localNotifications;
    this.localNotificationsPlugin = plugin;
    await plugin.createNotificationChannel(highImportanceChannel);
    await this.deps.push.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    void plugin
      .initialize({ defaultIcon: "logo48p" }, (response) => this._onDidReceiveNotificationResponse(response))
      .catch((error: unknown) => {
        Logger.error(
          `The notifications could not be set up: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
  }

  async _backgroundMessageHandler(message: RemoteMessage): Promise<void> {
    console.log(`Handling a background message ${message.messageId ?? ""}`);
  }

  _onForegroundMessage(message: RemoteMessage): void {
    const notification = message.notification;
    // Data-only messages are not shown while the app is in front.
    if (notification === undefined) return;
    const channel = this.channel ?? highImportanceChannel;
    const plugin = this.localNotificationsPlugin ?? this.deps.localNotifications;
    void plugin
      .show(
        this.idOf(notification),
        notification.title,
        notification.body,
        {
          channelId: channel.id,
          channelName: channel.name,
          channelDescription: channel.description,
          icon: "notification_icon",
        },
        message.data.cmd,
      )
      .catch((error: unknown) => {
        Logger.error(
          `The notification could not be shown: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
  }

  _onDidReceiveNotificationResponse(response: NotificationResponse): void {
    void this._onMessageSelectNotification(response.payload);
  }

  /**
   * Runs the command of a tapped notification. Without a usable login it is dropped silently; a payload
   * that is no command, or one that cannot run, is logged and ignored.
   */
  async _onMessageSelectNotification(payload: string | undefined): Promise<void> {
    console.log(`Payload: ${payload ?? noPayload}`);
    if (payload === undefined) return;
    try {
      await this.deps.accessToken();
    } catch (error) {
      if (error instanceof AuthenticationException) return;
      Logger.error(`The command is dropped: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    try {
      const command = Command.fromJson(JSON.parse(payload));
      this.deps.registry().executeCommand(command, this._buildContext);
    } catch (error) {
      Logger.error(`The command is ignored: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** One id per notification, so that showing the same one twice replaces it. */
  private idOf(notification: RemoteNotification): number {
    let id = this.ids.get(notification);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(notification, id);
    }
    return id;
  }
}
