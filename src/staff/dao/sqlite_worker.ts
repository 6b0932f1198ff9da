/// <reference lib="webworker" />
// The browser's database engine. It runs in a module Worker because the "opfs-sahpool" VFS needs
// synchronous access handles, which exist only there (and need no cross-origin isolation).
import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from "@sqlite.org/sqlite-wasm";
import engineAddress from "@sqlite.org/sqlite-wasm/sqlite3.wasm?url";
import { imageIntact } from "./sqlite_image_check";
import { databaseOf, keepOneDatabaseSet } from "./sqlite_pool_sets";
import { runStatement } from "./sqlite_statement";
import {
  POOL_HELD_ELSEWHERE,
  type WorkerAnswer,
  type WorkerMessage,
  type WorkerRequest,
} from "./sqlite_worker_protocol";

const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * The last failure of a file operation of the pool, which the engine is told only as an I/O error: the
 * browser's error behind it names the cause (`QuotaExceededError`, say). The pool logs it through the
 * engine's configured error logger, which this one is.
 */
let fileFailure: Error | undefined;
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => {
    const failure = args.find((arg): arg is Error => arg instanceof Error);
    if (failure !== undefined) fileFailure = failure;
    console.error(...args);
  },
};

let engine: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;
const databases = new Map<string, Database>();

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The files the pool keeps ready: the database and its journal, with room for the engine's temporary
 * files.
 */
const POOL_FILES = 6;

/**
 * The pool is made with that many files. A failed installation is tried anew: the library keeps a failure
 * for good unless told otherwise, and gives back the same failure to every later try.
 */
const poolOptions = {
  initialCapacity: POOL_FILES,
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

/**
 * How long a start tries for files that another worker still holds: a reloaded page's worker may let the
 * lock go before its files, and without Web Locks (or beside a tab of a build before them) the files are
 * all there is to go by.
 */
const POOL_WAIT_MS = 1000;

/**
 * The Web Lock that makes one worker of the origin the pool's holder. The library takes the files there are
 * and makes new ones where there are none, so two workers that set the pool up at the same moment would
 * each make a pool of their own.
 */
const POOL_LOCK = "staff database pool";

/**
 * How long a start waits for the lock: a reloaded page's worker lets it go within a moment (under 100 ms
 * seen; it goes with the worker, as its files do), while a second tab's user is told soon that the first
 * tab has the data. Each opening waits anew, and a start tries twice before it says so.
 */
const LOCK_WAIT_MS = 1000;

/** The pool's lock as one start took it. `held`: false where the browser has no Web Locks. */
interface PoolLock {
  held: Promise<boolean>;
  /** Gives the lock back (or drops the request for it): the start failed. */
  release(): void;
}

/**
 * Asks for the lock, to hold it for the worker's lifetime. `held` fails with `POOL_HELD_ELSEWHERE` where
 * another worker holds it for longer than `LOCK_WAIT_MS`.
 */
function takePoolLock(): PoolLock {
  const locks = scope.navigator?.locks;
  if (locks === undefined) return { held: Promise.resolve(false), release: () => {} };
  const waited = new AbortController();
  const timer = setTimeout(() => waited.abort(), LOCK_WAIT_MS);
  let released = false;
  let letGo: (() => void) | undefined;
  const held = new Promise<boolean>((resolve, reject) => {
    locks
      .request(POOL_LOCK, { signal: waited.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        // Held until the worker ends, or its start fails.
        return new Promise<void>((release) => {
          letGo = release;
          if (released) release();
        });
      })
      .catch((e: unknown) => {
        clearTimeout(timer);
        reject(waited.signal.aborted ? new Error(POOL_HELD_ELSEWHERE) : e);
      });
  });
  held.catch(() => undefined);
  return {
    held,
    release() {
      released = true;
      clearTimeout(timer);
      waited.abort();
      letGo?.();
    },
  };
}

/** Whether the last repair of the pool found no set of the database whole: told with the next opening. */
let madeAnew = false;

/**
 * Leaves one set of the pool's files where two tabs once each made theirs. Only the lock's holder may
 * touch files that another worker could be taking. The engine is waited for only where a set must be
 * checked.
 */
async function settlePool(locked: boolean, loading: Promise<Sqlite3Static>): Promise<void> {
  if (!locked) return;
  const repair = await keepOneDatabaseSet(await scope.navigator.storage.getDirectory(), async (image) =>
    imageIntact(await loading, image),
  );
  if (repair.madeAnew) madeAnew = true;
}

/** `settled`: the first `settlePool`, begun while the engine loaded; each further try settles anew. */
async function installPool(
  sqlite3: Sqlite3Static,
  locked: boolean,
  settled: Promise<void>,
): Promise<SAHPoolUtil> {
  const until = Date.now() + POOL_WAIT_MS;
  // The first failure tells the cause: a try after it may meet the files it left open.
  let first: unknown;
  for (let settling = settled; ; settling = settlePool(locked, Promise.resolve(sqlite3))) {
    try {
      await settling;
      const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
      // The pool's files are made only where it has none. A first start cut short while they were being
      // made (a reload, a closed tab) leaves fewer, for good, and the database then cannot write its
      // journal: the missing ones are added.
      await pool.reserveMinimumCapacity(POOL_FILES);
      return pool;
    } catch (e) {
      first ??= e;
      if (Date.now() >= until) throw first;
      await sleep(100);
    }
  }
}

/**
 * The page is told of each part of the engine that arrives: a slow link that delivers is not a stall. Gives
 * the parts, for a compilation of them where streaming refuses the answer.
 */
async function tell(body: ReadableStream<Uint8Array>): Promise<Uint8Array[]> {
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return parts;
    parts.push(value);
    post({ arrived: true });
  }
}

function joined(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/**
 * The engine's file, compiled as it arrives. A file that cannot be fetched, an error page in its place or
 * one cut short fail alike: the page tells them as the network error.
 */
async function compiledEngine(imports: WebAssembly.Imports): Promise<WebAssembly.Instance> {
  try {
    const response = await fetch(engineAddress, { credentials: "same-origin" });
    if (!response.ok) throw new Error(`answered ${response.status}`);
    // Counted on a copy: the browser keeps the compiled engine for the next start only for the file's own
    // answer.
    const copy = response.clone().body;
    const parts = copy === null ? Promise.resolve([]) : tell(copy);
    parts.catch(() => undefined);
    try {
      return (await WebAssembly.instantiateStreaming(response, imports)).instance;
    } catch (e) {
      // Streaming takes the file only as application/wasm; a host that serves it as another type (say
      // application/octet-stream) has sent the engine all the same.
      if (!(e instanceof TypeError)) throw e;
      return (await WebAssembly.instantiate(joined(await parts), imports)).instance;
    }
  } catch (e) {
    throw new Error(`The database engine could not be loaded: ${e instanceof Error ? e.message : String(e)}`);
  }
}

type EngineInit = (module: {
  instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void): object;
}) => Promise<Sqlite3Static>;

/** The engine, compiled from the file this worker fetches itself, as its parts arrive. */
function loadEngine(): Promise<Sqlite3Static> {
  return new Promise((resolve, reject) => {
    (sqlite3InitModule as unknown as EngineInit)({
      // The library waits for `receive` for ever: a failure is taken past it.
      instantiateWasm(imports, receive) {
        compiledEngine(imports).then(receive, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

function start(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  engine ??= (async () => {
    const lock = takePoolLock();
    const loading = loadEngine();
    loading.catch(() => undefined);
    // The files are looked at while the engine compiles.
    const settled = lock.held.then((locked) => settlePool(locked, loading));
    settled.catch(() => undefined);
    try {
      const [sqlite3, locked] = await Promise.all([loading, lock.held]);
      return { sqlite3, pool: await installPool(sqlite3, locked, settled) };
    } catch (e) {
      // A worker that cannot have the pool keeps no other tab from it, once it has left the files alone.
      void settled.catch(() => undefined).then(() => lock.release());
      throw e;
    }
  })().catch((e: unknown) => {
    // A failed start is tried again at the next request, as a failed opening is.
    engine = undefined;
    throw e;
  });
  return engine;
}

function database(name: string): Database {
  const db = databases.get(name);
  if (db === undefined) throw new Error(`The database ${name} is not open.`);
  return db;
}

function post(message: WorkerMessage): void {
  scope.postMessage(message);
}

/** The failure's answer, with the name of its error, or of the browser's error behind the engine's. */
function failed(id: number, e: unknown): WorkerAnswer {
  const own = e instanceof Error ? e : undefined;
  const message = own?.message ?? String(e);
  const behind =
    fileFailure !== undefined && fileFailure !== own && /SQLITE_(IOERR|CANTOPEN|FULL)/.test(message)
      ? fileFailure
      : undefined;
  if (behind === undefined)
    return {
      id,
      ok: false,
      message,
      ...(own !== undefined && own.name !== "Error" ? { name: own.name } : {}),
    };
  return { id, ok: false, message: `${message} (${behind.name}: ${behind.message})`, name: behind.name };
}

async function handle(request: WorkerRequest): Promise<WorkerAnswer> {
  fileFailure = undefined;
  try {
    switch (request.kind) {
      case "open": {
        const { pool } = await start();
        if (!databases.has(request.name)) databases.set(request.name, new pool.OpfsSAHPoolDb(request.name));
        if (!madeAnew) return { id: request.id, ok: true };
        madeAnew = false;
        return { id: request.id, ok: true, madeAnew: true };
      }
      case "run":
      case "select": {
        // Statements sent along with an opening that failed are answered at once: only an opening
        // starts the engine again.
        const db = database(request.name);
        const { sqlite3 } = await start();
        return { id: request.id, ok: true, result: runStatement(sqlite3, db, request.sql, request.args) };
      }
      case "close":
        databases.get(request.name)?.close();
        databases.delete(request.name);
        return { id: request.id, ok: true };
      case "discard": {
        databases.get(request.name)?.close();
        databases.delete(request.name);
        // The files go back to the pool, free; the next opening makes the database anew.
        const { pool } = await start();
        const path = `/${request.name.replace(/^\//, "")}`;
        for (const name of pool.getFileNames()) if (databaseOf(name) === path) pool.unlink(name);
        return { id: request.id, ok: true };
      }
    }
  } catch (e) {
    return failed(request.id, e);
  }
}

// Requests are handled one after the other, in the order they came.
// The worker's script is in; the engine loads as soon as the worker runs; a failure here is met again by
// the first opening.
post({ arrived: true });
start().catch(() => undefined);

let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => post(await handle(request)));
};
