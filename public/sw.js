// The app's one service worker. Each concern has a section of its own; a new concern adds a section
// and listens to the events it needs.

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

// Videos that need the bearer header: a section of its own file.
importScripts("/sw_video_auth.js");

// ---- Push messages and notifications -------------------------------------------------------------
// A push message whose window is in front goes to that window, which shows it itself. Otherwise the
// message's visible part becomes a system notification; a tap on it, or on a system notification that
// a window asked for, brings a window of the app to the front and tells it what was tapped.

const pushKey = "frimselPush";
const pushIcon = "/icons/icon-192.png";
/** Taps for a window that is still opening; handed over when it says it is ready. */
const pendingTaps = [];

function texts(value) {
  const result = {};
  if (typeof value === "object" && value !== null) {
    for (const [key, field] of Object.entries(value)) if (typeof field === "string") result[key] = field;
  }
  return result;
}

/** The message in the push payload (JSON); a payload that is no object gives an empty message. */
function readPushMessage(data) {
  let json;
  try {
    json = data === null ? {} : data.json();
  } catch {
    json = {};
  }
  if (typeof json !== "object" || json === null) json = {};
  const message = { data: texts(json.data) };
  if (typeof json.messageId === "string") message.messageId = json.messageId;
  if (typeof json.notification === "object" && json.notification !== null) {
    message.notification = texts(json.notification);
  }
  return message;
}

function appWindows() {
  return self.clients.matchAll({ type: "window", includeUncontrolled: true });
}

self.addEventListener("push", (event) => {
  const message = readPushMessage(event.data);
  event.waitUntil(
    (async () => {
      const windows = await appWindows();
      const front = windows.find((w) => w.visibilityState === "visible");
      if (front !== undefined) {
        front.postMessage({ [pushKey]: "message", message });
        return;
      }
      console.log(`Handling a background message ${message.messageId ?? ""}`);
      for (const w of windows) w.postMessage({ [pushKey]: "background", message });
      if (message.notification === undefined) return;
      await self.registration.showNotification(message.notification.title ?? "", {
        body: message.notification.body ?? "",
        icon: pushIcon,
        tag: message.messageId,
        data: { [pushKey]: "push", message },
      });
    })(),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const data = event.notification.data ?? {};
  let note;
  if (data[pushKey] === "local") note = { [pushKey]: "local-response", payload: data.payload };
  else if (data[pushKey] === "push") note = { [pushKey]: "opened", message: data.message };
  else return;
  event.waitUntil(
    (async () => {
      const windows = await appWindows();
      const target = windows.find((w) => w.focused) ?? windows[0];
      if (target !== undefined) {
        await target.focus();
        target.postMessage(note);
        return;
      }
      pendingTaps.push(note);
      await self.clients.openWindow("/");
    })(),
  );
});

self.addEventListener("message", (event) => {
  if (event.data?.[pushKey] !== "ready" || event.source === null) return;
  for (const note of pendingTaps.splice(0)) event.source.postMessage(note);
});
