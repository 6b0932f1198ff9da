import type { PushMessaging } from "./push_messaging";

/** Push messages are not wired up in the browser yet, so the device has no token to register. */
export const browserPushMessaging = {
  async init(): Promise<void> {},
  async getToken(): Promise<string | undefined> {
    return undefined;
  },
} satisfies PushMessaging;
