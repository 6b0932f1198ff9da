import type { MessageListener, PresentationOptions, PushMessaging, RemoteMessage } from "./push_messaging";

/** A push service in memory: tests set the token and deliver messages and tapped notifications. */
export class FakePushMessaging {
  initialized = false;
  presentationOptions?: PresentationOptions;
  backgroundHandler?: (message: RemoteMessage) => Promise<void>;
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();

  constructor(public token: string | undefined = undefined) {}

  async init(): Promise<void> {
    this.initialized = true;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  /** A message arrives while the app is in front. */
  deliver(message: RemoteMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user taps the service's notification of `message`. */
  open(message: RemoteMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}

FakePushMessaging satisfies new (
  ...args: never[]
) => PushMessaging;
