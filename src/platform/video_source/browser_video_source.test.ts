// @vitest-environment jsdom
import { BrowserVideoSource } from "./browser_video_source";

/**
 * The longest silence allowed, in milliseconds. The steps below come at most 19,000 apart, just
 * inside it.
 */
const IDLE = 20_000;
const URL_ = "/api/dms/docV/600000/1";

/**
 * A server under the test's hand: `answer` sends the status line, `send` a chunk, `end` the end. Like
 * fetch, an abort fails whatever is still waited for.
 */
function server() {
  // Set once `fetch` has been called and once the answer's stream exists; before that, the
  // matching steps do nothing.
  let respond: ((response: Response) => void) | undefined;
  let body: ReadableStreamDefaultController<Uint8Array> | undefined;
  const fetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init.signal as AbortSignal;
        // Before the answer the abort rejects the fetch. After it that rejection has no effect,
        // and the error reaches the reader through the body instead.
        signal.addEventListener("abort", () => {
          reject(signal.reason);
          body?.error(signal.reason);
        });
        respond = resolve;
      }),
  );
  return {
    fetch,
    answer: () =>
      respond?.(
        new Response(
          new ReadableStream<Uint8Array>({
            // A stream runs `start` while it is being constructed, so `send` and `end` work as
            // soon as `answer` has returned.
            start: (controller) => {
              body = controller;
            },
          }),
          {
            headers: { "content-type": "video/mp4" },
          },
        ),
      ),
    send: () => body?.enqueue(new Uint8Array(1000)),
    end: () => body?.close(),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no object URLs of its own.
  URL.createObjectURL = vi.fn(() => "blob:video");
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("a video fetched whole, where no service worker adds the header", () => {
  // Each row gives its steps at times counted from the start, then when the loading must fail, or
  // undefined where it must succeed. The answer and each chunk restart the wait: an answer at
  // 19,000 with nothing after it fails at 39,000.
  it.each<[string, [number, "answer" | "send" | "end"][], number | undefined]>([
    ["fails when the server never answers", [], IDLE],
    ["fails when the answer's body never comes", [[19_000, "answer"]], 19_000 + IDLE],
    [
      "fails when the body stops coming",
      [
        [1_000, "answer"],
        [15_000, "send"],
        [30_000, "send"],
      ],
      30_000 + IDLE,
    ],
    [
      "loads while data keeps coming, however long it takes",
      [
        [19_000, "answer"],
        [38_000, "send"],
        [57_000, "send"],
        [76_000, "end"],
      ],
      undefined,
    ],
  ])("%s", async (_, steps, failsAt) => {
    const backend = server();
    vi.stubGlobal("fetch", backend.fetch);
    const attached = new BrowserVideoSource(IDLE).attach(URL_, { Authorization: "Bearer t" });
    // Both outcomes are handled from the start, so a rejection while the clock is advanced is not
    // reported as unhandled.
    const outcome = attached.then(
      (video) => ({ src: video.src }),
      (error: unknown) => ({ error: String(error) }),
    );
    let now = 0;
    for (const [at, step] of steps) {
      // Step times are absolute, so the clock moves by the difference: from 1,000 to 15,000 it
      // advances 14,000.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      backend[step]();
    }
    if (failsAt === undefined) {
      expect(await outcome).toEqual({ src: "blob:video" });
      return;
    }
    // Stops one millisecond short of the limit. With the last chunk at 30,000 and failure due at
    // 50,000, that is 19,999 further.
    await vi.advanceTimersByTimeAsync(failsAt - now - 1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Lets pending promise callbacks run, so that a failure that came too early would show in
    // `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ error: "Error: The video sent no data for 20000 ms" });
    expect(backend.fetch).toHaveBeenCalledWith(expect.stringMatching(/\/api\/dms\/docV\/600000\/1$/), {
      headers: { Authorization: "Bearer t" },
      signal: expect.any(AbortSignal),
    });
  });
});
