import type { PushMessaging } from "./push_messaging";

export class FakePushMessaging {
  initialized = false;

  constructor(public token: string | undefined = undefined) {}

  async init(): Promise<void> {
    this.initialized = true;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
}

FakePushMessaging satisfies new (
  ...args: never[]
) => PushMessaging;
