// ---- Videos with the bearer header ---------------------------------------------------------------
// A <video> element sends no headers of its own. A window tells this worker the Authorization value
// for a video address; the worker adds it to that window's requests for the address, range requests
// included, so that the video streams and seeks. A window forgets the address when its player goes.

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

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || videoAuthorizations.size === 0) return;
  const authorization = videoAuthorizations.get(`${event.clientId} ${request.url}`);
  // Only the app's own addresses that a window asked for; everything else goes its usual way.
  if (authorization === undefined || new URL(request.url).origin !== self.location.origin) return;
  const headers = new Headers({ authorization });
  const range = request.headers.get("range");
  if (range !== null) headers.set("range", range);
  event.respondWith(
    fetch(request.url, { headers, mode: "same-origin", credentials: "same-origin", cache: "no-store" }),
  );
});
