import { SqliteError } from "./sqlite_connection";
import type { WorkerAnswer, WorkerRequest } from "./sqlite_worker_protocol";

/** A stand-in for the database worker: one that fails to start, or one that answers every request. */
class FakeWorker {
  static readonly made: FakeWorker[] = [];
  static startsBroken = false;

  onmessage?: (event: { data: WorkerAnswer }) => void;
  onerror?: (event: { message: string; preventDefault(): void }) => void;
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
    setTimeout(() =>
      this.onmessage?.({
        data: request.kind === "open" ? { id: request.id, ok: true } : { id: request.id, ok: true, result },
      }),
    );
  }

  terminate(): void {
    this.terminated = true;
  }
}

function settlesWithin<T>(promise: Promise<T>, ms: number): Promise<T | "no answer"> {
  return Promise.race([promise, new Promise<"no answer">((r) => setTimeout(() => r("no answer"), ms))]);
}

afterEach(() => {
  vi.unstubAllGlobals();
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
    const early = Object.assign(new FakeWorker(), { failed });
    vi.stubGlobal("__staffDatabaseWorker", early);
    const { workerConnectionOpener } = await import("./worker_sqlite_connection");

    const connection = await workerConnectionOpener("staff.db");
    expect(await settlesWithin(connection.select("SELECT 1"), 500)).toEqual([]);
    expect(FakeWorker.made).toHaveLength(workers);
    expect(early.terminated).toBe(failed !== undefined);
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
    expect(posted).toEqual(["open", "select"]);
    await expect(read).rejects.toThrow("The pool could not be installed.");
  });
});
