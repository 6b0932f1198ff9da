/*
 * Drives the database worker without a real worker or database: the library's init is mocked, the
 * global `self` is replaced by a plain object, and importing the worker's module runs it. Requests
 * go in through the `onmessage` handler that the module installs, and what it posts is sorted into
 * answers and arrival notes for the assertions. The scope and the init mock must be in place
 * before the import, because the module reads `self` and starts the engine while it loads. The
 * worker keeps its engine, open databases and queue in module variables, so tests after the first
 * reset the module registry and import a fresh copy. Waits on retries and locks run on fake timers
 * that the tests advance themselves.
 */
import {
  POOL_HELD_ELSEWHERE,
  type WorkerAnswer,
  type WorkerMessage,
  type WorkerRequest,
} from "./sqlite_worker_protocol";

/**
 * `vi.mock` is moved above the imports, so the function its factory refers to has to be hoisted
 * with it. The one mock serves the whole file, which is why later tests reset it: leftover results
 * and call counts would carry over.
 */
const init = vi.hoisted(() => vi.fn());
vi.mock("@sqlite.org/sqlite-wasm", () => ({ default: init }));

/** The worker's global scope as the module sees it: requests in, answers and notes of arrivals out. */
function workerScope() {
  const answers: WorkerAnswer[] = [];
  // An object rather than a bare number, so that a test that takes it apart from the scope still
  // sees the count go up.
  const arrivals = { count: 0 };
  const scope = {
    onmessage: undefined as ((event: { data: WorkerRequest }) => void) | undefined,
    // Arrival notes are only counted, which lets tests compare `answers` as a whole without notes
    // in between.
    postMessage: (message: WorkerMessage) => {
      if ("arrived" in message) arrivals.count++;
      else answers.push(message);
    },
  };
  return { scope, answers, arrivals };
}

afterEach(() => vi.unstubAllGlobals());

describe("the database worker", () => {
  it("starts the engine again at the next request after a failed start", async () => {
    const { scope, answers } = workerScope();
    vi.stubGlobal("self", scope);
    // Once when the worker starts, once more at the first request.
    init.mockRejectedValueOnce(new Error("engine did not load"));
    init.mockRejectedValueOnce(new Error("engine did not load"));
    // Applies once the two single rejections are used up: the import takes the first, request 1
    // the second, and request 2 gets this engine. It resolves without calling `instantiateWasm`,
    // so the worker fetches and compiles nothing here.
    init.mockResolvedValue({
      installOpfsSAHPoolVfs: async () => ({ OpfsSAHPoolDb: class {}, reserveMinimumCapacity: async () => 6 }),
    });
    await import("./sqlite_worker");
    // The engine loads as the worker starts, before any request.
    expect(init).toHaveBeenCalledTimes(1);
    await Promise.resolve();

    scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    scope.onmessage?.({ data: { id: 2, kind: "open", name: "staff.db" } });
    await vi.waitFor(() => expect(answers).toHaveLength(2));

    // The first answer has no `name`: the worker passes on an error's name only where it says more
    // than the plain "Error".
    expect(answers).toEqual([
      { id: 1, ok: false, message: "engine did not load" },
      { id: 2, ok: true },
    ]);
  });

  it("answers the statements sent along with a failed opening at once, without starting the engine again", async () => {
    // Without this the import would give back the module already loaded, still bound to the scope
    // and engine of the test before.
    vi.resetModules();
    init.mockReset();
    const { scope, answers } = workerScope();
    vi.stubGlobal("self", scope);
    init.mockRejectedValue(new Error("engine did not load"));
    await import("./sqlite_worker");
    await Promise.resolve();

    scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
    // Sent without waiting for the opening's answer. The worker's queue handles it after the
    // opening has failed, and the lookup of the open database throws before the engine is asked
    // for, so init is not called again. The close after it succeeds because closing a database
    // that is not open does nothing.
    scope.onmessage?.({ data: { id: 2, kind: "select", name: "staff.db", sql: "SELECT 1", args: [] } });
    scope.onmessage?.({ data: { id: 3, kind: "close", name: "staff.db" } });
    await vi.waitFor(() => expect(answers).toHaveLength(3));

    expect(answers).toEqual([
      { id: 1, ok: false, message: "engine did not load" },
      { id: 2, ok: false, message: "The database staff.db is not open." },
      { id: 3, ok: true },
    ]);
    // Once as the worker started, once for the opening.
    expect(init).toHaveBeenCalledTimes(2);
  });

  describe("a failure's cause, passed on by name", () => {
    const full = () =>
      new DOMException(
        "Failed to execute 'write' on 'FileSystemSyncAccessHandle': No space available for this operation",
        "QuotaExceededError",
      );
    /** The pool logs a failed file operation through the engine's error logger, then the engine fails. */
    const logged = (failure: Error) =>
      (globalThis as { sqlite3ApiConfig?: { error(...args: unknown[]): void } }).sqlite3ApiConfig?.error(
        "opfs-sahpool:",
        failure,
      );

    beforeEach(() => {
      vi.resetModules();
      init.mockReset();
      vi.spyOn(console, "error").mockImplementation(() => undefined);
    });

    it.each<[string, () => object, Partial<WorkerAnswer>]>([
      [
        "an I/O error of the engine over a full storage: the browser's error behind it",
        () => ({
          installOpfsSAHPoolVfs: async () => ({
            reserveMinimumCapacity: async () => 6,
            OpfsSAHPoolDb: class {
              prepare() {
                // Logged before the throw and within the same request: the worker forgets the last
                // file failure when it begins a request, and looks at it when the statement's
                // error is turned into an answer. The logger exists only once the worker's module
                // has been imported, as that is what sets it.
                logged(full());
                throw new Error("SQLITE_IOERR: sqlite3 result code 10: disk I/O error");
              }
            },
          }),
        }),
        {
          ok: false,
          name: "QuotaExceededError",
          message:
            "SQLITE_IOERR: sqlite3 result code 10: disk I/O error (QuotaExceededError: Failed to execute 'write' on 'FileSystemSyncAccessHandle': No space available for this operation)",
        },
      ],
      [
        "an error of the statement itself: none behind it",
        () => ({
          installOpfsSAHPoolVfs: async () => ({
            reserveMinimumCapacity: async () => 6,
            OpfsSAHPoolDb: class {
              prepare() {
                // Nothing was logged, and the code is not one of the I/O, open or full errors for
                // which the worker looks for a cause, so the message must come through unchanged.
                throw new Error("SQLITE_ERROR: sqlite3 result code 1: no such table: X");
              }
            },
          }),
        }),
        { ok: false, message: "SQLITE_ERROR: sqlite3 result code 1: no such table: X" },
      ],
    ])("%s", async (_, engine, answer) => {
      const { scope, answers } = workerScope();
      vi.stubGlobal("self", scope);
      init.mockResolvedValue(engine());
      await import("./sqlite_worker");
      scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
      scope.onmessage?.({ data: { id: 2, kind: "select", name: "staff.db", sql: "SELECT 1", args: [] } });
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      expect(answers[0]).toEqual({ id: 1, ok: true });
      expect(answers[1]).toEqual({ id: 2, ...answer });
    });

    it("tells the first failure of the pool's set-up, not the open files it left to the tries after it", async () => {
      // `Date` is faked together with `setTimeout` because the worker's retries pause on a timer
      // but give up by the clock. Advancing the fake time moves both, so the 1000 ms of tries pass
      // at once.
      vi.useFakeTimers({ toFake: ["setTimeout", "Date"] });
      try {
        const { scope, answers } = workerScope();
        vi.stubGlobal("self", scope);
        let tries = 0;
        init.mockResolvedValue({
          installOpfsSAHPoolVfs: async () => {
            // Only the first try meets the full storage; later ones fail with another error. The
            // opening joins the start begun at the import, and its answer must carry the name from
            // try one although the last failure was a different one.
            if (tries++ === 0) throw full();
            throw new DOMException("Access Handles cannot be created", "NoModificationAllowedError");
          },
        });
        await import("./sqlite_worker");
        scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
        await vi.waitFor(async () => {
          await vi.advanceTimersByTimeAsync(100);
          expect(answers).toHaveLength(1);
        });
        expect(tries).toBeGreaterThan(1);
        expect(answers[0]).toMatchObject({ ok: false, name: "QuotaExceededError" });
      } finally {
        vi.useRealTimers();
      }
    });
  });

  /** A pool of the library's kind: a failed installation is kept unless a try says to start anew. */
  function poolLibrary(failures: number, capacity: number) {
    let failed: Error | undefined;
    const pool = {
      capacity,
      OpfsSAHPoolDb: class {},
      // Only ever raises the capacity: a pool of 1 file asked for 6 becomes 6, and one of 6 stays
      // as it is. The test reads `pool.capacity` afterwards to see that the worker asked.
      reserveMinimumCapacity: async (min: number) => {
        pool.capacity = Math.max(pool.capacity, min);
        return pool.capacity;
      },
    };
    const install = vi.fn(async (options: { forceReinitIfPreviouslyFailed?: boolean }) => {
      // Gives the remembered failure back without counting down, so a worker that left the option
      // out would never get past its first failure.
      if (failed !== undefined && !options.forceReinitIfPreviouslyFailed) throw failed;
      // With `failures` at 2, calls one and two find 2 and 1 and throw, and call three finds 0 and
      // returns the pool. That makes `failures + 1` calls, the number the test expects.
      if (failures-- > 0) {
        failed = new Error("Access Handles cannot be created while another is open");
        throw failed;
      }
      failed = undefined;
      return pool;
    });
    return { pool, install };
  }

  it.each([
    ["a pool left with one file by a first start cut short", 0, 1],
    ["a pool another page's worker still held for a while", 2, 6],
  ])("opens the database on %s, with the files a database needs", async (_, failures, capacity) => {
    vi.resetModules();
    init.mockReset();
    // `Date` stays real here, so advancing the timers skips the pauses between tries without
    // bringing the worker's deadline nearer.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      const { scope, answers } = workerScope();
      vi.stubGlobal("self", scope);
      const { pool, install } = poolLibrary(failures, capacity);
      init.mockResolvedValue({ installOpfsSAHPoolVfs: install });
      await import("./sqlite_worker");
      scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
      await vi.waitFor(async () => {
        await vi.advanceTimersByTimeAsync(100);
        expect(answers).toHaveLength(1);
      });
      expect(answers).toEqual([{ id: 1, ok: true }]);
      expect(install).toHaveBeenCalledTimes(failures + 1);
      expect(pool.capacity).toBe(6);
    } finally {
      vi.useRealTimers();
    }
  });

  describe("holding the pool", () => {
    /** The origin's Web Locks: `holder` set means another worker holds the lock until `release`. */
    function webLocks(heldElsewhere: boolean) {
      const granted: string[] = [];
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // object below is returned, not the empty function it began as.
      const freed = new Promise<void>((resolve) => {
        release = resolve;
      });
      const request = vi.fn(
        async (name: string, options: { signal?: AbortSignal }, callback: () => Promise<unknown>) => {
          if (heldElsewhere)
            await new Promise<void>((resolve, reject) => {
              freed.then(resolve);
              // Stands in for the browser dropping a request whose signal is aborted. The worker
              // aborts it when its waiting time is over, and this rejection is what ends the wait.
              options.signal?.addEventListener("abort", () => reject(options.signal?.reason));
            });
          granted.push(name);
          // The callback's promise is handed back, so the request stays pending for as long as the
          // worker holds the lock, as with the real Web Locks.
          return callback();
        },
      );
      return { locks: { request }, granted, release };
    }

    const poolLibrary = () => {
      const install = vi.fn(async () => ({ OpfsSAHPoolDb: class {}, reserveMinimumCapacity: async () => 6 }));
      init.mockResolvedValue({ installOpfsSAHPoolVfs: install });
      return install;
    };
    // With the lock held, the worker looks through the pool's folder before it installs the pool.
    // A folder that is not there means nothing to repair; the error must be a `DOMException` named
    // "NotFoundError", since any other is thrown on and would fail the start.
    const emptyStorage = { getDirectory: async () => ({ getDirectoryHandle: missing }) };
    async function missing(): Promise<never> {
      throw new DOMException("not there", "NotFoundError");
    }

    beforeEach(() => {
      vi.resetModules();
      init.mockReset();
    });

    it("takes the lock before the pool is set up and keeps it", async () => {
      const { scope, answers } = workerScope();
      const { locks, granted } = webLocks(false);
      // The spread makes a new object, and the worker sets its `onmessage` on that one. Requests
      // therefore go through `self` below, not `scope`, while answers still reach the same array
      // through the copied `postMessage`.
      vi.stubGlobal("self", { ...scope, navigator: { locks, storage: emptyStorage } });
      const install = poolLibrary();
      install.mockImplementation(async () => {
        // Checked inside the installation, where the order shows. If the lock were not yet
        // granted, the throw would make the installation fail, and the opening would not be
        // answered with success.
        expect(granted).toHaveLength(1);
        return { OpfsSAHPoolDb: class {}, reserveMinimumCapacity: async () => 6 };
      });
      await import("./sqlite_worker");
      (self as unknown as typeof scope).onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
      await vi.waitFor(() => expect(answers).toEqual([{ id: 1, ok: true }]));
      expect(install).toHaveBeenCalledTimes(1);
      expect(locks.request).toHaveBeenCalledTimes(1);
    });

    it("tells that another tab holds the database when the lock stays taken, and takes it once let go", async () => {
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      try {
        const { scope, answers } = workerScope();
        const { locks, release } = webLocks(true);
        vi.stubGlobal("self", { ...scope, navigator: { locks, storage: emptyStorage } });
        const install = poolLibrary();
        await import("./sqlite_worker");
        const worker = self as unknown as typeof scope;
        worker.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
        // The lock's wait of 1000 ms began at the import, and the opening joins that start. At 900
        // ms nothing may be answered yet; the 200 ms that follow pass the limit.
        await vi.advanceTimersByTimeAsync(900);
        expect(answers).toEqual([]);
        await vi.advanceTimersByTimeAsync(200);
        await vi.waitFor(() => expect(answers).toHaveLength(1));
        expect(answers[0]).toEqual({ id: 1, ok: false, message: POOL_HELD_ELSEWHERE });
        expect(install).not.toHaveBeenCalled();

        // The other tab is closed: the next opening waits for the lock anew and gets it.
        release();
        // The earlier start has failed and been forgotten, so this opening makes a new lock
        // request. `freed` is already resolved by then, and the request is granted without a wait.
        worker.onmessage?.({ data: { id: 2, kind: "open", name: "staff.db" } });
        await vi.waitFor(() => expect(answers).toHaveLength(2));
        expect(answers[1]).toEqual({ id: 2, ok: true });
        expect(install).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      ["its engine did not load", "engine"],
      ["its pool could not be set up", "pool"],
    ])(
      "gives the lock back where its start failed (%s), and takes it anew at the next opening",
      async (_, failing) => {
        const { scope, answers } = workerScope();
        // The lock is held while the callback's promise runs.
        const holders = { now: 0, granted: 0 };
        const request = vi.fn(async (_name: string, _options: object, callback: () => Promise<unknown>) => {
          holders.now++;
          holders.granted++;
          try {
            // The `await` matters: without it `finally` would run as soon as the callback returned
            // its promise, and `now` would fall to 0 while the lock was still held.
            return await callback();
          } finally {
            holders.now--;
          }
        });
        vi.stubGlobal("self", { ...scope, navigator: { locks: { request }, storage: emptyStorage } });
        const install = poolLibrary();
        // The engine fails once, which ends the first start. The pool has to go on failing, since
        // the worker tries its installation again until its time is up; a single rejection would
        // be made good within the same start.
        if (failing === "engine") init.mockRejectedValueOnce(new Error("engine did not load"));
        else install.mockRejectedValue(new Error("no pool"));
        vi.useFakeTimers({ toFake: ["setTimeout", "Date"] });
        try {
          await import("./sqlite_worker");
          // The start as the worker begins fails; the next tab (or the next opening) may have the pool.
          await vi.waitFor(async () => {
            await vi.advanceTimersByTimeAsync(200);
            expect(holders).toEqual({ now: 0, granted: 1 });
          });
          install.mockImplementation(async () => ({
            OpfsSAHPoolDb: class {},
            reserveMinimumCapacity: async () => 6,
          }));
          (self as unknown as typeof scope).onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
          await vi.waitFor(() => expect(answers).toEqual([{ id: 1, ok: true }]));
          // Two grants but one holder: the failed start gave its lock back, and the successful one
          // keeps its own.
          expect(holders).toEqual({ now: 1, granted: 2 });
        } finally {
          vi.useRealTimers();
        }
      },
    );

    it("sets the pool up as before in a browser without Web Locks", async () => {
      const { scope, answers } = workerScope();
      const getDirectory = vi.fn(emptyStorage.getDirectory);
      // A navigator without `locks` makes the worker go on without holding one, and it then skips
      // the repair of the pool's files.
      vi.stubGlobal("self", { ...scope, navigator: { storage: { getDirectory } } });
      const install = poolLibrary();
      await import("./sqlite_worker");
      (self as unknown as typeof scope).onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
      await vi.waitFor(() => expect(answers).toEqual([{ id: 1, ok: true }]));
      expect(install).toHaveBeenCalledTimes(1);
      // Without the lock no files are touched outside the library.
      expect(getDirectory).not.toHaveBeenCalled();
    });
  });

  describe("loading its engine", () => {
    /** The library's init as it is: it compiles through `instantiateWasm` and waits for `receive`. */
    const library = () =>
      init.mockImplementation(
        (module: { instantiateWasm(imports: object, receive: (instance: object) => void): object }) =>
          new Promise((resolve) => {
            // Resolves only when the worker hands over a compiled instance, so the opening cannot
            // be answered before the engine's file has been read. Where compiling fails, this
            // promise never settles, and the worker has to report the failure by another way.
            module.instantiateWasm({}, () =>
              resolve({
                installOpfsSAHPoolVfs: async () => ({
                  OpfsSAHPoolDb: class {},
                  reserveMinimumCapacity: async () => 6,
                }),
              }),
            );
          }),
      );

    beforeEach(() => {
      vi.resetModules();
      init.mockReset();
      library();
      // Reads the response to its end before giving an instance, so compilation lasts as long as
      // the body stays open. The empty instance is enough because the mocked library ignores it.
      vi.spyOn(WebAssembly, "instantiateStreaming").mockImplementation(async (response) => {
        await (await response).arrayBuffer();
        return { instance: {} } as WebAssembly.WebAssemblyInstantiatedSource;
      });
    });
    afterEach(() => vi.restoreAllMocks());

    it("tells the page of the script and of each part of the engine as it arrives", async () => {
      const { scope, answers, arrivals } = workerScope();
      vi.stubGlobal("self", scope);
      let feed: ReadableStreamDefaultController<Uint8Array> | undefined;
      const body = new ReadableStream<Uint8Array>({
        start: (controller) => {
          // Kept so that the test can send the parts by hand and look at the count between them.
          feed = controller;
        },
      });
      vi.stubGlobal("fetch", async () => new Response(body));
      await import("./sqlite_worker");
      scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });

      expect(arrivals.count).toBe(1);
      // `seen` is the count expected after the part; the script's own note made it 1, so the first
      // part brings it to 2. That it also sets the part's length has no bearing on the count.
      for (const seen of [2, 3, 4]) {
        feed?.enqueue(new Uint8Array(seen));
        await vi.waitFor(() => expect(arrivals.count).toBe(seen));
      }
      // Parts have arrived but the body is still open, so the engine is not compiled and the
      // opening must still be waiting.
      expect(answers).toEqual([]);
      feed?.close();
      await vi.waitFor(() => expect(answers).toEqual([{ id: 1, ok: true }]));
    });

    /** The smallest engine there is: a module of its header alone, sent in two parts. */
    const engineParts = () => [new Uint8Array([0, 0x61, 0x73, 0x6d]), new Uint8Array([1, 0, 0, 0])];

    it.each([
      ["application/wasm", "application/wasm"],
      ["a generic type", "application/octet-stream"],
      ["no type", ""],
    ])("compiles an engine served as %s, its parts counted as they arrive", async (_, type) => {
      // The browser's own compilation, which streams only what is served as application/wasm.
      vi.restoreAllMocks();
      const received: unknown[] = [];
      init.mockImplementation(
        (module: { instantiateWasm(imports: object, receive: (instance: object) => void): object }) =>
          new Promise((resolve) => {
            module.instantiateWasm({}, (instance) => {
              received.push(instance);
              resolve({
                installOpfsSAHPoolVfs: async () => ({
                  OpfsSAHPoolDb: class {},
                  reserveMinimumCapacity: async () => 6,
                }),
              });
            });
          }),
      );
      const { scope, answers, arrivals } = workerScope();
      vi.stubGlobal("self", scope);
      vi.stubGlobal("fetch", async () => {
        const parts = engineParts();
        const body = new ReadableStream<Uint8Array>({
          pull: (controller) => {
            const part = parts.shift();
            if (part === undefined) controller.close();
            else controller.enqueue(part);
          },
        });
        // A response made from a stream gets no content type of its own, so leaving the header out
        // gives the case without a type. For anything but application/wasm, streaming compilation
        // fails with a `TypeError`, and the worker compiles the parts it gathered from its copy of
        // the body.
        return new Response(body, { headers: type === "" ? {} : { "content-type": type } });
      });
      await import("./sqlite_worker");
      scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
      await vi.waitFor(() => expect(answers).toEqual([{ id: 1, ok: true }]));
      expect(received).toHaveLength(1);
      expect(received[0]).toBeInstanceOf(WebAssembly.Instance);
      // The worker's script, then each part of the engine.
      expect(arrivals.count).toBe(3);
    });

    it("fails the opening on an engine served as a generic type and cut short", async () => {
      vi.restoreAllMocks();
      const { scope, answers } = workerScope();
      vi.stubGlobal("self", scope);
      vi.stubGlobal("fetch", async () => {
        let sent = false;
        const body = new ReadableStream<Uint8Array>({
          pull: (controller) => {
            // The first pull delivers four bytes and the second breaks the stream. Streaming
            // refuses the type first; the worker then waits for the gathered parts, and it is
            // their failure that reaches the answer inside the worker's own message.
            if (sent) controller.error(new TypeError("network error"));
            else controller.enqueue(engineParts()[0]);
            sent = true;
          },
        });
        return new Response(body, { headers: { "content-type": "application/octet-stream" } });
      });
      await import("./sqlite_worker");
      scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      expect(answers[0]).toMatchObject({ id: 1, ok: false });
      expect(String((answers[0] as { message?: string }).message)).toContain("could not be loaded");
    });

    // The fetch that rejects and the 404 answer both end before any compilation, so the library
    // never receives an instance. An answer arrives only because the worker rejects its own
    // promise around the library's init.
    it.each([
      ["a failed fetch", async () => Promise.reject(new TypeError("Failed to fetch"))],
      ["a refused file", async () => new Response("gone", { status: 404 })],
    ])("fails the opening on %s instead of leaving it without an answer", async (_, fetch) => {
      const { scope, answers } = workerScope();
      vi.stubGlobal("self", scope);
      vi.stubGlobal("fetch", fetch);
      await import("./sqlite_worker");
      scope.onmessage?.({ data: { id: 1, kind: "open", name: "staff.db" } });
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      expect(answers[0]).toMatchObject({ id: 1, ok: false });
    });
  });
});
