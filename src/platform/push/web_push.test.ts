// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// A P-256 public key in base64url, as a push service gives it out.
const serverKey = "BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U";

/**
 * What a test can vary. `permission` is what the browser already holds, `answer` what the user
 * replies when asked, and `existing` a subscription made earlier; leaving it out makes
 * `getSubscription` give null.
 */
interface Stubs {
  permission: NotificationPermission;
  answer: NotificationPermission;
  existing?: { toJSON(): unknown };
  subscribe: ReturnType<typeof vi.fn>;
}

let stubs: Stubs;

beforeEach(() => {
  // Each test imports `web_push` only after the globals below are in place, and gets a fresh copy,
  // so nothing a module remembered in one test reaches the next.
  vi.resetModules();
  const subscription = {
    toJSON: () => ({
      endpoint: "https://push.example/s/1",
      expirationTime: null,
      keys: { p256dh: "p", auth: "a" },
    }),
  };
  stubs = { permission: "granted", answer: "granted", subscribe: vi.fn(async () => subscription) };
  vi.stubGlobal("Notification", {
    // A getter, so that a test may still change `stubs.permission` after this setup has run.
    get permission() {
      return stubs.permission;
    },
    requestPermission: vi.fn(async () => stubs.answer),
  });
  vi.stubGlobal("PushManager", class {});
  const registration = {
    pushManager: { getSubscription: async () => stubs.existing ?? null, subscribe: stubs.subscribe },
  };
  // Stubbing globals does not cover a property of `navigator`; `configurable` lets the next test's
  // setup define it again.
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: { register: vi.fn(async () => registration), ready: Promise.resolve(registration) },
  });
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the browser's push token", () => {
  it("is the subscription with its keys, as JSON text, made with the server key's bytes", async () => {
    const { webPushToken } = await import("./web_push");
    const token = await webPushToken(serverKey);
    expect(JSON.parse(token ?? "")).toEqual({
      endpoint: "https://push.example/s/1",
      expirationTime: null,
      keys: { p256dh: "p", auth: "a" },
    });
    const options = stubs.subscribe.mock.calls[0][0];
    expect(options.userVisibleOnly).toBe(true);
    // An uncompressed P-256 point is the byte 4 followed by two 32-byte coordinates, 65 bytes in
    // all. Unpadded base64url writes them as 87 characters, so `keyBytes` has to add one "="
    // before decoding.
    expect(options.applicationServerKey).toHaveLength(65);
    expect(options.applicationServerKey[0]).toBe(4);
  });

  it("reuses a subscription the browser already has", async () => {
    stubs.existing = { toJSON: () => ({ endpoint: "https://push.example/old" }) };
    const { webPushToken } = await import("./web_push");
    expect(await webPushToken(serverKey)).toBe('{"endpoint":"https://push.example/old"}');
    expect(stubs.subscribe).not.toHaveBeenCalled();
  });

  // Each row stops at a different check: the empty key before the permission is looked at,
  // "denied" without asking, so its "granted" answer goes unused, and "default" only after asking.
  it.each([
    ["the build has no server key", "", "granted", "granted"],
    ["notifications were refused before", serverKey, "denied", "granted"],
    ["the user refuses when asked", serverKey, "default", "denied"],
  ] as const)("is none when %s", async (_case, key, permission, answer) => {
    stubs.permission = permission;
    stubs.answer = answer;
    const { webPushToken } = await import("./web_push");
    expect(await webPushToken(key)).toBeUndefined();
    expect(stubs.subscribe).not.toHaveBeenCalled();
  });

  it("is none, without failing the login, when the push service refuses", async () => {
    // The rejection ends in the `catch` of `webPushToken`, which logs it and gives undefined.
    stubs.subscribe.mockRejectedValue(new DOMException("push service error", "AbortError"));
    const { webPushToken } = await import("./web_push");
    expect(await webPushToken(serverKey)).toBeUndefined();
  });
});
