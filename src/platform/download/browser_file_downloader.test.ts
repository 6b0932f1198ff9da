/*
 * Drives the browser downloader with made-up answers in place of the network and an in-memory
 * directory in place of the disk. The cases follow one download from its request through the
 * progress reports to the stored file, and check for each kind of failure which status the error
 * carries and that no file is left.
 */
import { FakeDocumentsDirectory } from "../documents/fake_documents_directory";
import { BrowserFileDownloader } from "./browser_file_downloader";
import { DownloadError } from "./file_downloader";

/** A body of the chunks, one read each. */
function body(...chunks: number[][]): ReadableStream<Uint8Array> {
  // Closing at once loses nothing: queued chunks are still read before the stream reports its end.
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
}

/**
 * `answer` is called anew for each request, and `calls` keeps what was passed to fetch, so a test
 * can check the headers really sent.
 */
function setUp(answer: () => Promise<Response>) {
  const documents = new FakeDocumentsDirectory();
  const calls: RequestInit[] = [];
  const fetchFn = (async (_url: string, init: RequestInit) => {
    calls.push(init);
    return answer();
  }) as typeof fetch;
  return { documents, calls, downloader: new BrowserFileDownloader(() => documents, fetchFn) };
}

const PATH = "/documents/download/1/1/a.pdf";

describe("the browser's file download", () => {
  // The first answer never settles, so the connection time-out ends it. The second sends 2 of 4
  // bytes and leaves its stream open, so the idle time-out does.
  it.each([
    ["no answer comes", () => new Promise<Response>(() => {}), []],
    [
      "the body stops after its first part",
      async () =>
        new Response(
          new ReadableStream({
            start(controller) {
              controller.enqueue(new Uint8Array([1, 2]));
            },
          }),
          { headers: { "content-length": "4" } },
        ),
      [[2, 4]],
    ],
  ])(
    "ends as one without answer when %s for the time-out, storing nothing",
    async (_case, answer, expected) => {
      // The clock must be faked before the download starts, since its first timer is set right
      // away.
      vi.useFakeTimers();
      try {
        const documents = new FakeDocumentsDirectory();
        const downloader = new BrowserFileDownloader(() => documents, answer as unknown as typeof fetch, {
          connectionTimeout: 1_000,
          idleTimeout: 1_000,
        });
        const reports: [number, number][] = [];
        const download = downloader.download("https://x.example/doc", PATH, {
          onProgress: (received, total) => reports.push([received, total]),
        });
        // Attached before the clock moves; otherwise the download would reject with nobody
        // listening. The status is undefined even after a 200 answer, because a time-out replaces
        // the error of the broken transfer.
        const failed = expect(download).rejects.toSatisfy(
          (error) => error instanceof DownloadError && error.status === undefined,
        );
        // At 999 ms neither time-out of 1,000 ms has struck, though the part that did arrive is
        // already reported; 2 ms more pass the limit.
        await vi.advanceTimersByTimeAsync(999);
        expect(reports).toEqual(expected);
        await vi.advanceTimersByTimeAsync(2);
        await failed;
        expect(documents.files.size).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("reports each chunk against the length and writes the whole body at the end", async () => {
    const { documents, calls, downloader } = setUp(
      async () => new Response(body([1, 2], [3, 4]), { headers: { "content-length": "4" } }),
    );
    const reports: [number, number][] = [];
    await downloader.download("https://x.example/doc", PATH, {
      headers: { Authorization: "Bearer t", "accept-encoding": "*" },
      onProgress: (received, total) => reports.push([received, total]),
    });
    expect(reports).toEqual([
      [2, 4],
      [4, 4],
    ]);
    // The fake directory keys its files by the names below "/documents", hence no leading root.
    expect(documents.files.get("download/1/1/a.pdf")).toEqual(new Uint8Array([1, 2, 3, 4]));
    // The browser forbids setting the encoding header; it is left out rather than refused.
    expect(calls[0].headers).toEqual({ Authorization: "Bearer t" });
  });

  // The length 2 would be that of the compressed body, while the reader counts 3 bytes. With a
  // total of -1 the final length check is skipped too, so the download succeeds.
  it.each([
    ["a compressed body", { "content-encoding": "gzip", "content-length": "2" }],
    ["a body without length", {}],
  ])("knows no total for %s", async (_, headers) => {
    const { downloader } = setUp(async () => new Response(body([1, 2, 3]), { headers }));
    const totals: number[] = [];
    await downloader.download("https://x.example/doc", PATH, {
      onProgress: (_r, total) => totals.push(total),
    });
    expect(totals).toEqual([-1]);
  });

  // The short body keeps status 200, since an answer did come: only 1 of 5 bytes arrived. Without
  // any answer there is no status.
  it.each([
    ["an error answer", async () => new Response("not found", { status: 404 }), 404],
    ["no answer", async () => Promise.reject(new TypeError("Failed to fetch")), undefined],
    [
      "a body shorter than its length",
      async () => new Response(body([1]), { headers: { "content-length": "5" } }),
      200,
    ],
  ])("fails on %s and writes nothing", async (_, answer, status) => {
    const { documents, downloader } = setUp(answer as () => Promise<Response>);
    // Turns the rejection into a value so that its status can be read; a download that wrongly
    // succeeded would give undefined and fail the next check.
    const failure = await downloader.download("https://x.example/doc", PATH).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DownloadError);
    expect((failure as DownloadError).status).toBe(status);
    expect(documents.files.size).toBe(0);
  });
});
