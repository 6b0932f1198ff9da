import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";

const ORIGIN = "https://app.example";
const VIDEO = `${ORIGIN}/api/dms/docV/600000/1`;

/** The worker's video section, run against a made-up worker scope; `fetches` holds what it sent on. */
function worker() {
  const listeners: Record<string, (event: unknown) => void> = {};
  const fetches: { url: string; init: RequestInit & { headers: Headers } }[] = [];
  const scope = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners[type] = listener;
    },
  };
  runInNewContext(readFileSync(new URL("../../../public/sw_video_auth.js", import.meta.url), "utf8"), {
    self: scope,
    Headers,
    URL,
    Map,
    fetch: (url: string, init: RequestInit & { headers: Headers }) => {
      fetches.push({ url, init });
      return Promise.resolve(new Response("video"));
    },
  });
  const tell = (client: string, note: Record<string, string>) => {
    const answers: unknown[] = [];
    listeners.message({
      data: { frimselVideo: note },
      source: { id: client },
      ports: [{ postMessage: (m: unknown) => answers.push(m) }],
    });
    return answers;
  };
  /** Asks the worker's fetch handler; true when it answered in place of the network. */
  const request = (client: string, url: string, headers: Record<string, string> = {}) => {
    let answered = false;
    listeners.fetch({
      clientId: client,
      request: new Request(url, { headers }),
      respondWith: () => {
        answered = true;
      },
    });
    return answered;
  };
  return { tell, request, fetches };
}

describe("the service worker's video section", () => {
  it("adds the window's Authorization to its requests of the address, keeping the range", () => {
    const sw = worker();
    expect(sw.tell("window-1", { type: "set", url: VIDEO, authorization: "Bearer one" })).toEqual(["done"]);
    expect(sw.request("window-1", VIDEO, { range: "bytes=100-" })).toBe(true);
    const sent = sw.fetches[0];
    expect(sent.url).toBe(VIDEO);
    expect(sent.init.headers.get("authorization")).toBe("Bearer one");
    expect(sent.init.headers.get("range")).toBe("bytes=100-");
    // A page's headers guard would drop the Authorization of a no-cors request.
    expect(sent.init.mode).toBe("same-origin");
  });

  it("leaves other windows, other addresses and forgotten addresses alone", () => {
    const sw = worker();
    sw.tell("window-1", { type: "set", url: VIDEO, authorization: "Bearer one" });
    expect(sw.request("window-2", VIDEO)).toBe(false);
    expect(sw.request("window-1", `${ORIGIN}/api/dms/docV/1/1`)).toBe(false);
    sw.tell("window-1", { type: "forget", url: VIDEO });
    expect(sw.request("window-1", VIDEO)).toBe(false);
    expect(sw.fetches).toEqual([]);
  });

  it("sends no header to another origin, even when asked to", () => {
    const sw = worker();
    const elsewhere = "https://elsewhere.example/video.webm";
    sw.tell("window-1", { type: "set", url: elsewhere, authorization: "Bearer one" });
    expect(sw.request("window-1", elsewhere)).toBe(false);
  });

  it("uses the newest token a window gave", () => {
    const sw = worker();
    sw.tell("window-1", { type: "set", url: VIDEO, authorization: "Bearer one" });
    sw.tell("window-1", { type: "set", url: VIDEO, authorization: "Bearer two" });
    sw.request("window-1", VIDEO);
    expect(sw.fetches[0].init.headers.get("authorization")).toBe("Bearer two");
  });
});
