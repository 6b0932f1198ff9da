/*
 * Checks how the page's side of the database worker starts, fails, times out and hands back
 * answers. A fake worker, or a subclass that refuses, stays silent or delays, is stubbed in as the
 * global Worker, and the connection module is imported inside the test, so that its module-level
 * channel and no-answer flag start fresh. Opening a connection builds the fake and posts the
 * opening to it; replies return through the handlers the channel set on it. Tests of waiting
 * switch to a fake clock before the opening, since the wait for a first answer starts there.
 */
import { CLIENT_TIMEOUT_MS } from "../../openapi/client_timeout";
import { SqliteError } from "./sqlite_connection";
import type { WorkerAnswer, WorkerMessage, WorkerRequest } from "./sqlite_worker_protocol";

/** A stand-in for the database worker: one that fails to start, or one that answers every request. */
class FakeWorker {
  /**
   * Subclasses land here too, in order of construction, so a test can count workers and reach the
   * one the module built for itself.
   */
  static readonly made: FakeWorker[] = [];
  static startsBroken = false;

  onmessage?: (event: { data: WorkerMessage }) => void;
  onerror?: (event: { message: string; preventDefault(): void }) => void;
  /**
   * Copied at construction: changing the static flag later affects the next worker, not this one.
   */
  readonly broken = FakeWorker.startsBroken;
  terminated = false;
  private reported = false;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(request: WorkerRequest): void {
    if (this.terminated) return;
    // A worker that could not load says so once; later messages go nowhere.
    if (this.broken) {
      if (!this.reported)
        setTimeout(() => this.onerror?.({ message: "load failed", preventDefault: () => undefined }));
      this.reported = true;
      return;
    }
    const result = { columns: [], rows: [], changes: 0, lastInsertRowid: 0 };
    // Answers on a later timer turn, as a real worker would, so under fake timers nothing arrives
    // until the clock is advanced.
    setTimeout(() =>
      this.onmessage?.({
        data: request.kind === "open" ? { id: request.id, ok: true } : { id: request.id, ok: true, result },
      }),
    );
  }

  /**
   * Stops later requests; an answer already scheduled still arrives, and the channel finds nobody
   * waiting for it.
   */
  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Turns a promise that stays pending into a plain failed comparison instead of a hung test; a
 * rejection still passes through.
 */
function settlesWithin<T>(promise: Promise<T>, ms: number): Promise<T | "no answer"> {
  return Promise.race([promise, new Promise<"no answer">((r) => setTimeout(() => r("no answer"), ms))]);
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The channel and the no-answer flag live in module variables, so without this a failed or
  // silent worker would carry over into the next test.
  vi.resetModules();
  FakeWorker.made.length = 0;
  FakeWorker.startsBroken = false;
});

describe("the database worker's channel", () => {
  it("starts a new worker after one failed, instead of waiting on the dead one for ever", async () => {
    vi.stubGlobal("Worker", FakeWorker);
    const { workerConnectionOpener } = await import("./worker_sqlite_connection");

    FakeWorker.startsBroken = true;
    const first = await workerConnectionOpener("staff.db");
    // The opener resolves before the worker replies, so a failed start shows up at the first
    // statement. The class compared is the one imported at the top, which matches while the module
    // registry has not been reset since.
    await expect(first.select("SELECT 1")).rejects.toBeInstanceOf(SqliteError);

    FakeWorker.startsBroken = false;
    const second = await workerConnectionOpener("staff.db");
    expect(await settlesWithin(second.select("SELECT 1"), 500)).toEqual([]);
    expect(FakeWorker.made).toHaveLength(2);
    expect(FakeWorker.made[0].terminated).toBe(true);
  });

  it.each([
    ["takes over the worker index.html started", undefined, 1],
    ["starts its own when the one index.html started failed", "load failed", 2],
  ])("%s", async (_, failed, workers) => {
    vi.stubGlobal("Worker", FakeWorker);
    // This worker counts in `made` as well: 1 means it was taken over, 2 means the module built
    // another beside it.
    const early = Object.assign(new FakeWorker(), { failed });
    vi.stubGlobal("__staffDatabaseWorker", early);
    const { workerConnectionOpener } = await import("./worker_sqlite_connection");

    const connection = await workerConnectionOpener("staff.db");
    expect(await settlesWithin(connection.select("SELECT 1"), 500)).toEqual([]);
    expect(FakeWorker.made).toHaveLength(workers);
    expect(early.terminated).toBe(failed !== undefined);
    // Taking the worker removes the global, so a later channel cannot pick up the same one again.
    expect("__staffDatabaseWorker" in globalThis).toBe(false);
  });

  it.each([
    ["a script that could not be loaded", "", false, "The database worker's script could not be loaded"],
    [
      "a failure of its own",
      "Uncaught SyntaxError",
      false,
      "The database worker failed: Uncaught SyntaxError",
    ],
    ["a worker that had answered", "", true, "The database worker failed: "],
  ])("tells %s apart", async (_, message, answered, expected) => {
    vi.stubGlobal("Worker", FakeWorker);
    const { workerConnectionOpener } = await import("./worker_sqlite_connection");
    const connection = await workerConnectionOpener("staff.db");
    // One answer marks the script as loaded, so the same empty error message is then reported as a
    // failure, not as a missing script.
    if (answered) await connection.select("SELECT 1");
    const worker = FakeWorker.made[0];
    worker.onerror?.({ message, preventDefault: () => undefined });
    await expect(connection.select("SELECT 1")).rejects.toThrow(expected);
  });

  it("sends statements along with the opening, and fails them with the opening's failure", async () => {
    const posted: string[] = [];
    class RefusingWorker extends FakeWorker {
      override postMessage(request: WorkerRequest): void {
        posted.push(request.kind);
        const data: WorkerAnswer =
          request.kind === "open"
            ? { id: request.id, ok: false, message: "The pool could not be installed." }
            : { id: request.id, ok: false, message: "The database staff.db is not open." };
        setTimeout(() => this.onmessage?.({ data }));
      }
    }
    vi.stubGlobal("Worker", RefusingWorker);
    const { workerConnectionOpener } = await import("./worker_sqlite_connection");

    const connection = await workerConnectionOpener("staff.db");
    const read = connection.select("SELECT 1");
    // Checked before any timer has run: the statement left without waiting for the opening's
    // answer.
    expect(posted).toEqual(["open", "select"]);
    // Both requests fail, but the statement awaits the opening first, so the cause is reported and
    // not the "not open" that follows from it.
    await expect(read).rejects.toThrow("The pool could not be installed.");
  });

  it("fails what waits once no first answer came within the client's time-out, and later openings at once", async () => {
    vi.useFakeTimers();
    try {
      // A script or engine that never comes: the worker neither answers nor fails.
      class SilentWorker extends FakeWorker {
        override postMessage(): void {}
      }
      vi.stubGlobal("Worker", SilentWorker);
      const { workerConnectionOpener, WORKER_NO_ANSWER } = await import("./worker_sqlite_connection");
      const first = await workerConnectionOpener("staff.db");
      const read = first.select("SELECT 1");
      let settled = false;
      // Handling the rejection here also keeps it from counting as unhandled while the clock is
      // advanced.
      read.then(
        () => (settled = true),
        () => (settled = true),
      );
      await vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(read).rejects.toThrow(WORKER_NO_ANSWER);
      expect(FakeWorker.made[0].terminated).toBe(true);

      // Not another wait of that length for each reading of the start.
      await expect(workerConnectionOpener("staff.db")).rejects.toThrow(WORKER_NO_ANSWER);
      // The second opening was refused before a worker was built.
      expect(FakeWorker.made).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["answers in the end", true],
    ["stops sending them", false],
  ])(
    "waits for a first answer while parts of the engine arrive, for a worker that %s",
    async (_, answers) => {
      vi.useFakeTimers();
      try {
        let first: WorkerRequest | undefined;
        class SlowLinkWorker extends FakeWorker {
          override postMessage(request: WorkerRequest): void {
            first ??= request;
          }
        }
        vi.stubGlobal("Worker", SlowLinkWorker);
        const { workerConnectionOpener, WORKER_NO_ANSWER } = await import("./worker_sqlite_connection");
        const connection = await workerConnectionOpener("staff.db");
        const read = connection.select("SELECT 1");
        // The rejection may come while the clock advances, before the expectation below is
        // attached.
        read.catch(() => undefined);
        const worker = FakeWorker.made[0];
        // A link that still delivers, for three times the time-out.
        for (let part = 0; part < 12; part++) {
          await vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS / 4);
          worker.onmessage?.({ data: { arrived: true } });
        }
        // Silence is counted from the last part, so one millisecond of the wait remains here.
        await vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS - 1);
        expect(worker.terminated).toBe(false);
        if (answers) {
          worker.onmessage?.({ data: { id: first?.id ?? 0, ok: true } });
          // Ids count up from 1 in a channel: the opening took 1, the select 2.
          worker.onmessage?.({
            data: { id: 2, ok: true, result: { columns: [], rows: [], changes: 0, lastInsertRowid: 0 } },
          });
          expect(await read).toEqual([]);
          // The wait is over: no timer of it is left to fail the channel later.
          expect(vi.getTimerCount()).toBe(0);
        } else {
          await vi.advanceTimersByTimeAsync(1);
          await expect(read).rejects.toThrow(WORKER_NO_ANSWER);
          expect(worker.terminated).toBe(true);
        }
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("gives up on an engine that does not come while the page's other files keep arriving, after three time-outs", async () => {
    vi.useFakeTimers();
    try {
      class SilentWorker extends FakeWorker {
        override postMessage(): void {}
      }
      vi.stubGlobal("Worker", SilentWorker);
      const { workerConnectionOpener, WORKER_NO_ANSWER } = await import("./worker_sqlite_connection");
      // Imported after the reset, like the opener, so that both share one instance of the arrivals
      // module.
      const { noteArrival } = await import("../../staff_config/arrivals");
      const connection = await workerConnectionOpener("staff.db");
      const read = connection.select("SELECT 1");
      read.catch(() => undefined);
      // Pictures, prefetched code: a file every 2 s, none of them the engine.
      for (let at = 2_000; at < 3 * CLIENT_TIMEOUT_MS; at += 2_000) {
        await vi.advanceTimersByTimeAsync(2_000);
        noteArrival();
      }
      expect(FakeWorker.made[0].terminated).toBe(false);
      // The loop stops at the last multiple of 2 s below three time-outs, and this step reaches or
      // passes the limit. With a time-out of 10 s, say, it goes from 28 s to 30 s.
      await vi.advanceTimersByTimeAsync(2_000);
      await expect(read).rejects.toThrow(WORKER_NO_ANSWER);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lets a worker that has answered take its time", async () => {
    vi.useFakeTimers();
    try {
      let hold = false;
      const held: (() => void)[] = [];
      class SlowWorker extends FakeWorker {
        override postMessage(request: WorkerRequest): void {
          if (hold) held.push(() => super.postMessage(request));
          else super.postMessage(request);
        }
      }
      vi.stubGlobal("Worker", SlowWorker);
      const { workerConnectionOpener } = await import("./worker_sqlite_connection");
      const connection = await workerConnectionOpener("staff.db");
      const first = connection.select("SELECT 1");
      await vi.advanceTimersByTimeAsync(1);
      expect(await first).toEqual([]);
      hold = true;
      const long = connection.select("SELECT 2");
      // The first answer ended the wait for good, so this silence does not fail the channel.
      await vi.advanceTimersByTimeAsync(3 * CLIENT_TIMEOUT_MS);
      // Releasing a request just schedules its answer; the clock has to move once more to deliver
      // it.
      for (const answer of held) answer();
      await vi.advanceTimersByTimeAsync(1);
      expect(await long).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
