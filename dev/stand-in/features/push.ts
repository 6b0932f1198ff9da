import type { DemoUser } from "../data";
import type { Feature, FeatureRequest } from "../feature";
import { send } from "../http";

/** A device registered for push messages; its id is the push token. */
export interface Device {
  id: string;
  language: string;
  version: string;
  username: string;
}

/** A push message as the backend sends it: data fields (texts) and an optional visible part. */
interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

interface SentMessage {
  device: string;
  message: PushMessage;
}

const devicePath = /^\/api\/msg\/device\/([^/]*)\/([^/]*)\/([^/]*)$/;

function texts(value: unknown): Record<string, string> | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.some(([, v]) => typeof v !== "string")) return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Device registrations, and push messages to registered devices. No push service is reachable here: a
 * message sent through the test control is kept and answered, and the test hands it to the app's fake
 * push service.
 */
export function createPushFeature(): Feature {
  let devices: Device[] = [];
  let sent: SentMessage[] = [];
  let nextMessage = 1;

  function register(request: FeatureRequest, user: DemoUser): boolean {
    const match = devicePath.exec(request.path);
    if (request.method !== "PUT" || match === null) return false;
    const [, id, language, version] = match.map(decodeURIComponent);
    if (id === "") {
      send(request.res, 400, { localizedMessage: "invalidDevice", params: [] });
      return true;
    }
    // A device registers at every login; it is kept once, with the latest user and language.
    devices = devices.filter((d) => d.id !== id);
    devices.push({ id, language, version, username: user.username });
    send(request.res, 200);
    return true;
  }

  /** POST {to?: device id, username?, data?, notification?}: one message to each matching device. */
  function sendMessage(request: FeatureRequest): void {
    const body: unknown = request.body === "" ? {} : JSON.parse(request.body);
    const { to, username, data, notification } = (body ?? {}) as Record<string, unknown>;
    const fields = texts(data ?? {});
    const visible = notification === undefined ? undefined : texts(notification);
    if (fields === undefined || (notification !== undefined && visible === undefined)) {
      send(request.res, 400, { error: "data and notification hold texts only" });
      return;
    }
    const targets = devices.filter(
      (d) => (to === undefined || d.id === to) && (username === undefined || d.username === username),
    );
    if (targets.length === 0) {
      send(request.res, 404, { error: "no registered device matches" });
      return;
    }
    const messages = targets.map((d) => ({
      device: d.id,
      message: {
        messageId: `stand-in-${nextMessage++}`,
        data: fields,
        ...(visible === undefined ? {} : { notification: visible }),
      },
    }));
    sent.push(...messages);
    send(request.res, 200, messages);
  }

  return {
    handle: (request, user) => register(request, user),
    control(request) {
      const { method, path, res } = request;
      if (method === "GET" && path === "/__stand-in/devices") {
        send(res, 200, devices);
      } else if (method === "POST" && path === "/__stand-in/push/send") {
        sendMessage(request);
      } else if (method === "GET" && path === "/__stand-in/push/sent") {
        send(res, 200, sent);
      } else {
        return false;
      }
      return true;
    },
    reset() {
      devices = [];
      sent = [];
      nextMessage = 1;
    },
  };
}
