import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";

const ORIGIN = "https://app.example";
const VIDEO = `${ORIGIN}/api/dms/docV/600000/1`;

/** A made-up window: what it tells a worker that asks it for the header of an address. */
type WindowAnswer = (url: string) => string | undefined;

/**
 * The worker's video section, run against a made-up worker scope; `fetches` holds what it sent on
 * (a request passed on as it came has no init). `windows` answer the worker's questions.
 */
function worker(windows: Record<string, WindowAnswer> = {}) {
  const listeners: Record<string, (event: unknown) => void> = {};
  const fetches: { url: string; init?: RequestInit & { headers: Headers } }[] = [];
  const asked: string[] = [];
  const scope = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners[type] = listener;
    },
    clients: {
      get: async (id: string) =>
        windows[id] === undefined
          ? undefined
          : {
              postMessage: (message: { frimselVideo: { url: string } }, [port]: MessagePort[]) => {
                asked.push(`${id} ${message.frimselVideo.url}`);
                port.postMessage({ authorization: windows[id](message.frimselVideo.url) });
              },
            },
    },
  };
  runInNewContext(readFileSync(new URL("../../../public/sw_video_auth.js", import.meta.url), "utf8"), {
    self: scope,
    Headers,
    URL,
    Map,
    MessageChannel,
    setTimeout,
    clearTimeout,
    fetch: (url: string | Request, init?: RequestInit & { headers: Headers }) => {
      fetches.push({ url: typeof url === "string" ? url : url.url, init });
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
  let answers: Promise<unknown>[] = [];
  /** Asks the worker's fetch handler; true when it answered in place of the network. */
  const request = (client: string, url: string, headers: Record<string, string> = {}) => {
    let answered = false;
    listeners.fetch({
      clientId: client,
      request: new Request(url, { headers }),
      respondWith: (answer: Promise<unknown>) => {
        answered = true;
        answers.push(answer);
      },
    });
    return answered;
  };
  /** Waits for the answers given so far. */
  const settled = async () => {
    const waiting = answers;
    answers = [];
    await Promise.all(waiting);
  };
  return { tell, request, fetches, asked, settled };
}

describe("the service worker's video section", () => {
  it("adds the window's Authorization to its requests of the address, keeping the range", () => {
    const sw = worker();
    expect(sw.tell("window-1", { type: "set", url: VIDEO, authorization: "Bearer one" })).toEqual(["done"]);
    expect(sw.request("window-1", VIDEO, { range: "bytes=100-" })).toBe(true);
    const sent = sw.fetches[0];
    expect(sent.url).toBe(VIDEO);
    expect(sent.init?.headers.get("authorization")).toBe("Bearer one");
    expect(sent.init?.headers.get("range")).toBe("bytes=100-");
    // A page's headers guard would drop the Authorization of a no-cors request.
    expect(sent.init?.mode).toBe("same-origin");
  });

  it("gives no header to other windows, other addresses and forgotten addresses", async () => {
    const sw = worker({ "window-1": () => undefined, "window-2": () => undefined });
    sw.tell("window-1", { type: "set", url: VIDEO, authorization: "Bearer one" });
    sw.request("window-2", VIDEO);
    sw.request("window-1", `${ORIGIN}/api/dms/docV/1/1`);
    sw.tell("window-1", { type: "forget", url: VIDEO });
    sw.request("window-1", VIDEO);
    expect(sw.request("window-1", `${ORIGIN}/index.html`)).toBe(false);
    await sw.settled();
    // Each went on as it came.
    expect(sw.fetches.map((sent) => sent.init)).toEqual([undefined, undefined, undefined]);
  });

  it("after the browser restarted it asks the window for the header of a video it plays", async () => {
    const playing: Record<string, string> = { [VIDEO]: "Bearer kept" };
    const sw = worker({ "window-1": (url) => playing[url] });
    expect(sw.request("window-1", VIDEO, { range: "bytes=5000-" })).toBe(true);
    await sw.settled();
    expect(sw.asked).toEqual([`window-1 ${VIDEO}`]);
    expect(sw.fetches[0].init?.headers.get("authorization")).toBe("Bearer kept");
    expect(sw.fetches[0].init?.headers.get("range")).toBe("bytes=5000-");
    // The answer is kept: the next range request asks no more.
    sw.request("window-1", VIDEO, { range: "bytes=9000-" });
    await sw.settled();
    expect(sw.asked).toHaveLength(1);
    // The app's own downloads bring their header themselves.
    expect(sw.request("window-1", `${ORIGIN}/api/dms/docV/7/1`, { authorization: "Bearer x" })).toBe(false);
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
    expect(sw.fetches[0].init?.headers.get("authorization")).toBe("Bearer two");
  });
});
