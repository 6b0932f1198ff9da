// ---- Videos with the bearer header ---------------------------------------------------------------
// A <video> element sends no headers of its own. A window tells this worker the Authorization value
// for a video address; the worker adds it to that window's requests for the address, range requests
// included, so that the video streams and seeks. A window forgets the address when its player goes.
// A worker that the browser stopped and started again asks the window (see the fetch handler).

const videoKey = "frimselVideo";
/** "<client id> <address>" to the Authorization value. */
const videoAuthorizations = new Map();

self.addEventListener("message", (event) => {
  const note = event.data?.[videoKey];
  if (typeof note !== "object" || note === null || event.source === null) return;
  if (typeof note.url !== "string") return;
  const key = `${event.source.id} ${note.url}`;
  if (note.type === "set" && typeof note.authorization === "string")
    videoAuthorizations.set(key, note.authorization);
  else if (note.type === "forget") videoAuthorizations.delete(key);
  event.ports[0]?.postMessage("done");
});

/** How long a window may take to tell a restarted worker the header of a document address. */
const askTimeout = 3000;

function withAuthorization(request, authorization) {
  const headers = new Headers({ authorization });
  const range = request.headers.get("range");
  if (range !== null) headers.set("range", range);
  return fetch(request.url, { headers, mode: "same-origin", credentials: "same-origin", cache: "no-store" });
}

/** Asks the window for the Authorization of an address it plays; none when it has none or is silent. */
async function askWindow(clientId, url) {
  const client = clientId === "" ? undefined : await self.clients.get(clientId);
  if (client === undefined) return undefined;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(undefined), askTimeout);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve(typeof event.data?.authorization === "string" ? event.data.authorization : undefined);
    };
    client.postMessage({ [videoKey]: { type: "ask", url } }, [channel.port2]);
  });
}

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  // Only the app's own addresses that a window asked for; everything else goes its usual way.
  if (new URL(request.url).origin !== self.location.origin) return;
  const key = `${event.clientId} ${request.url}`;
  const authorization = videoAuthorizations.get(key);
  if (authorization !== undefined) {
    event.respondWith(withAuthorization(request, authorization));
    return;
  }
  // The browser stops an idle worker and with it this map. A document request of a window may be a
  // video it plays: the window is asked for the header again, and the request goes on as it came
  // when the window has none.
  if (!new URL(request.url).pathname.includes("/dms/docV/") || event.clientId === "") return;
  // The app's own downloads carry their header already.
  if (request.headers.has("authorization")) return;
  event.respondWith(
    (async () => {
      const told = await askWindow(event.clientId, request.url);
      if (told === undefined) return fetch(request);
      videoAuthorizations.set(key, told);
      return withAuthorization(request, told);
    })(),
  );
});
