/** The push-messaging service of the device. */
export interface PushMessaging {
  /** Sets the service up; the app starts only after this has ended. */
  init(): Promise<void>;
  /** The device's push token, or undefined when the device has none. */
  getToken(): Promise<string | undefined>;
}
