/*
 * Runs a `NotificationManager` on fakes for the push service, the local notifications, the login
 * and the page context, and looks at what the fakes recorded. A test delivers, opens or taps a
 * message, lets the unawaited handlers end with `settle`, then checks the notifications shown or
 * the commands executed. The variables below are shared by the tests and rebuilt by `setUp` before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeLocalNotifications } from "../../platform/local_notifications/fake_local_notifications";
import { FakePushMessaging } from "../../platform/push/fake_push_messaging";
import type { RemoteMessage } from "../../platform/push/push_messaging";
import type { RouteNavigator } from "../../staff_config/route_navigator";
import type { Command } from "../core/command";
import { CommandRegistry } from "../core/command_registry";
import { AuthenticationException } from "../service/auth_service";
import { NotificationManager } from "./notification_manager";

/**
 * Its methods do nothing; the tests compare this object by identity to see which context a command
 * ran in.
 */
const context: RouteNavigator = { push: () => {}, pop: () => {}, pushReplacement: () => {} };
/**
 * Kept as JSON text, because `data.cmd` travels as a string through the notification's payload and
 * is parsed when the notification is tapped.
 */
const vacation = JSON.stringify({ cmd: "vacation_overview", parameters: [{ type: "STRING", value: "x" }] });

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
let registry: CommandRegistry;
let executed: { command: Command; context: RouteNavigator }[];
/**
 * Read by the `accessToken` function at each call, so a test can end the login after `init`.
 */
let signedIn: boolean;
let pageContext: RouteNavigator | undefined;

function setUp(): NotificationManager {
  push = new FakePushMessaging("token-1");
  notifications = new FakeLocalNotifications();
  registry = new CommandRegistry();
  executed = [];
  // Records the call in place of opening a page, so `executed` shows both the command and its
  // context.
  registry.executors.set("vacation_overview", (command, ctx) => executed.push({ command, context: ctx }));
  signedIn = true;
  pageContext = context;
  return NotificationManager.resetForTests({
    push,
    localNotifications: notifications,
    registry: () => registry,
    accessToken: async () => {
      if (!signedIn) throw new AuthenticationException();
      return "access";
    },
    // Throws without a page, as `lastBuildContext` does.
    buildContext: () => {
      if (pageContext === undefined) throw new Error("no page has started yet");
      return pageContext;
    },
  });
}

/**
 * Each call builds a new `notification` object unless it is overridden, which matters because the
 * manager hands out ids by object identity. Passing `notification: undefined` replaces the default
 * and makes a data-only message.
 */
const message = (overrides: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: "m-1",
  data: { cmd: vacation },
  notification: { title: "Urlaub", body: "Dein Antrag wurde <b>genehmigt</b>" },
  ...overrides,
});

/** Lets the handlers that run without being awaited end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let manager: NotificationManager;
beforeEach(() => {
  manager = setUp();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("NotificationManager.init", () => {
  it("sets the channel and the service at once and sets them up without being waited for", async () => {
    manager.init();
    // Holds before any waiting, since the set-up assigns the channel and the plugin ahead of its
    // first `await`; the checks after `settle` cover the steps behind it.
    expect(manager.channel).toEqual({
      id: "high_importance_channel",
      name: "High Importance Notifications",
      description: "This channel is used for important notifications.",
      importance: 4,
    });
    expect(manager.localNotificationsPlugin).toBe(notifications);
    await settle();
    expect(notifications.channels).toEqual([manager.channel]);
    expect(push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    expect(notifications.settings).toEqual({ defaultIcon: "logo48p" });
    expect(push.backgroundHandler).toBeDefined();
  });

  it("adds its listeners once, however often it runs", async () => {
    manager.init();
    manager.init();
    // One listener for messages in front and one for opened messages. The background handler is
    // set on each `init` and is not part of this count.
    expect(push.listenerCount).toBe(2);
    push.deliver(message());
    await settle();
    expect(notifications.shown).toHaveLength(1);
  });

  it("only logs a background message", async () => {
    manager.init();
    // Awaited directly, so no `settle` is needed before the checks.
    await push.backgroundHandler?.(message());
    expect(console.log).toHaveBeenCalledWith("Handling a background message m-1");
    expect(notifications.shown).toEqual([]);
    expect(executed).toEqual([]);
  });
});

describe("a message while the app is in front", () => {
  it("shows its title and body with the command as payload", async () => {
    manager.init();
    push.deliver(message());
    await settle();
    expect(notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: "Urlaub",
        body: "Dein Antrag wurde <b>genehmigt</b>",
        details: {
          channelId: "high_importance_channel",
          channelName: "High Importance Notifications",
          channelDescription: "This channel is used for important notifications.",
          icon: "notification_icon",
        },
        payload: vacation,
      },
    ]);
  });

  it("shows nothing for a data-only message", async () => {
    manager.init();
    push.deliver(message({ notification: undefined }));
    await settle();
    expect(notifications.shown).toEqual([]);
  });

  it("gives the same notification the same id and another one a new id", async () => {
    manager.init();
    const same = message();
    push.deliver(same);
    push.deliver(same);
    // Same title and body as before but a new object: the first two get id 1, this one gets id 2.
    // Its empty data leaves the payload undefined.
    push.deliver(message({ data: {} }));
    await settle();
    const [a, b, c] = notifications.shown.map((n) => n.id);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(notifications.shown[2].payload).toBeUndefined();
  });
});

describe("a tapped notification", () => {
  it("runs its command in the last page's context while signed in", async () => {
    manager.init();
    push.deliver(message());
    // Lets the set-up finish as well as the showing: the tap handler is handed over in
    // `initialize`, which comes after two awaited steps.
    await settle();
    notifications.tap(notifications.shown[0].id);
    await settle();
    expect(executed).toHaveLength(1);
    expect(executed[0].command.cmd).toBe("vacation_overview");
    expect(executed[0].command.parameters?.[0].value).toBe("x");
    expect(executed[0].context).toBe(context);
  });

  it("of the push service runs the command of its data field", async () => {
    manager.init();
    // Needs no `settle` before it, as `init` adds the push listeners synchronously. The command
    // comes from `data.cmd`, so a missing notification does not matter.
    push.open(message({ notification: undefined }));
    await settle();
    expect(console.log).toHaveBeenCalledWith("A new onMessageOpenedApp event was published!");
    expect(console.log).toHaveBeenCalledWith(`Payload: ${vacation}`);
    expect(executed).toHaveLength(1);
  });

  it("does nothing without a usable login", async () => {
    manager.init();
    signedIn = false;
    push.open(message());
    await settle();
    expect(executed).toEqual([]);
    // An `AuthenticationException` drops the command without a log entry; another failure of the
    // token would be logged.
    expect(console.error).not.toHaveBeenCalled();
  });

  // The first row ends before the login is asked for, and the second fails in `JSON.parse`. The
  // other three are valid JSON, so they must be turned away after parsing, without reaching the
  // executor.
  it.each([
    ["no payload", undefined],
    ["a payload that is no JSON", "{cmd"],
    ["a payload that is no object", '["vacation_overview"]'],
    ["a name that is no text", '{"cmd":1}'],
    ["a parameter without type", '{"cmd":"vacation_overview","parameters":[{"value":"x"}]}'],
  ])("runs nothing and does not fail for %s", async (_case, payload) => {
    await expect(manager._onMessageSelectNotification(payload)).resolves.toBeUndefined();
    expect(executed).toEqual([]);
    if (payload === undefined) expect(console.log).toHaveBeenCalledWith("Payload: <none>");
  });

  it("runs nothing and does not fail before any page has started", async () => {
    // The context is fetched while the arguments of `executeCommand` are evaluated, inside the
    // `try`. Its error is therefore logged, the command never starts and the promise still
    // resolves.
    pageContext = undefined;
    await manager._onMessageSelectNotification(vacation);
    expect(executed).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});
