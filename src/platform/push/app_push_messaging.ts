import { browserPushMessaging } from "./browser_push_messaging";
import { FakePushMessaging } from "./fake_push_messaging";
import type { PushMessaging } from "./push_messaging";

/**
 * What an end-to-end test puts on the window before the app starts, to drive the push service: it sets
 * the token, the app puts its fake service beside it. Only development builds look for it.
 */
export interface PushTestHook {
  token?: string;
  push?: FakePushMessaging;
}

declare global {
  interface Window {
    __frimselPushTest?: PushTestHook;
  }
}

let current: PushMessaging | undefined;

function testHook(): PushTestHook | undefined {
  if (!import.meta.env?.DEV || typeof window === "undefined") return undefined;
  return window.__frimselPushTest;
}

/** The push service of the process: the browser's, or in a development build the fake a test asked for. */
export function appPushMessaging(): PushMessaging {
  if (current === undefined) {
    const hook = testHook();
    if (hook !== undefined) {
      hook.push ??= new FakePushMessaging(hook.token);
      current = hook.push;
    } else {
      current = browserPushMessaging;
    }
  }
  return current;
}

/** Tests start from a service of their own. */
export function useAppPushMessaging(push: PushMessaging): PushMessaging {
  current = push;
  return push;
}
