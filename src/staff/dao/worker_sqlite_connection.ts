import { CLIENT_TIMEOUT_MS } from "../../openapi/client_timeout";
import { afterSilence, noteArrival } from "../../staff_config/arrivals";
import { EARLY_WORKER_KEY, workerDatabasesSupported } from "./early_worker";
import {
  type ConnectionOpener,
  type Row,
  type RunResult,
  type SqliteConnection,
  SqliteError,
  type SqlValue,
  toRows,
} from "./sqlite_connection";
import type { WorkerAnswer, WorkerMessage, WorkerRequest } from "./sqlite_worker_protocol";

type Request = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, "id"> : never) : never;

let channel: WorkerChannel | undefined;
/**
 * A worker gave no first answer while nothing arrived for the client's time-out. Every later opening fails
 * at once: the start would otherwise wait that long again for each of its readings, and the network error
 * it is told as comes with a new load of the app.
 */
let noAnswer = false;

/** The failure of a worker whose script did not load: a dropped network, or files replaced on the server. */
export const WORKER_NOT_LOADED = "The database worker's script could not be loaded";

/**
 * The failure of a worker that gave no first answer while nothing arrived for the client's time-out: its
 * script or its engine stopped coming (a stalled connection).
 */
export const WORKER_NO_ANSWER = "The database worker's script or engine did not come in time";

/** The page's side of the database worker: one worker, requests paired with answers by id. */
class WorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<number, (answer: WorkerAnswer) => void>();
  private failure?: string;
  /** The worker has answered once: its script was loaded. */
  private heard = false;
  /** Runs from the first request until the first answer, for as long as parts of the engine come. */
  private stopFirstAnswerWait?: () => void;
  /** When the worker last told of a part of its script or engine that came in. */
  private lastPart = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly worker: Worker,
    private readonly timeoutMs = CLIENT_TIMEOUT_MS,
  ) {
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      if ("arrived" in event.data) {
        noteArrival();
        this.lastPart = Date.now();
        return;
      }
      this.heard = true;
      this.stopFirstAnswerWait?.();
      const settle = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      settle?.(event.data);
    };
    // A worker that cannot start answers nothing, now or later: fail what waits and what comes, and
    // let the next opening start a new worker.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      // A script that cannot be fetched fails without a message of its own, before any answer.
      this.fail(
        event.message || this.heard ? `The database worker failed: ${event.message}` : WORKER_NOT_LOADED,
      );
    };
  }

  private fail(failure: string): void {
    this.stopFirstAnswerWait?.();
    this.failure = failure;
    this.worker.terminate();
    if (channel === this) channel = undefined;
    for (const [id, settle] of this.pending) settle({ id, ok: false, message: failure });
    this.pending.clear();
  }

  async send(request: Request): Promise<WorkerAnswer & { ok: true }> {
    if (this.failure !== undefined) throw new SqliteError(this.failure);
    // A script or engine that stops coming sends no answer and no error: the first request waits no longer
    // than any other answer is waited for, on silence. Its own engine still coming keeps it alive however
    // long that takes; the page's other files only for a while.
    if (!this.heard && this.stopFirstAnswerWait === undefined)
      this.stopFirstAnswerWait = afterSilence(
        this.timeoutMs,
        () => {
          noAnswer = true;
          this.fail(WORKER_NO_ANSWER);
        },
        () => this.lastPart,
      );
    const id = this.nextId++;
    const answer = await new Promise<WorkerAnswer>((resolve) => {
      this.pending.set(id, resolve);
      this.worker.postMessage({ ...request, id });
    });
    if (!answer.ok) throw new SqliteError(answer.message, answer.name);
    return answer;
  }
}

class WorkerConnection implements SqliteConnection {
  readonly madeAnew: Promise<boolean>;

  constructor(
    private readonly channel: WorkerChannel,
    private readonly name: string,
    private readonly opened: Promise<{ madeAnew?: true }>,
  ) {
    this.madeAnew = opened.then((answer) => answer.madeAnew === true);
    this.madeAnew.catch(() => undefined);
  }

  private async statement(kind: "run" | "select", sql: string, args: readonly SqlValue[] = []) {
    // Sent at once, as the worker answers in order: a failed opening fails the statement with its own
    // message.
    const answer = this.channel.send({ kind, name: this.name, sql, args: [...args] });
    answer.catch(() => undefined);
    await this.opened;
    const { result } = await answer;
    if (result === undefined) throw new SqliteError("The database worker gave no result.");
    return result;
  }

  async run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    const { changes, lastInsertRowid } = await this.statement("run", sql, args);
    return { changes, lastInsertRowid };
  }

  async select(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    const { columns, rows } = await this.statement("select", sql, args);
    return toRows(columns, rows);
  }

  async close(): Promise<void> {
    await this.channel.send({ kind: "close", name: this.name });
  }

  async discard(): Promise<void> {
    await this.channel.send({ kind: "discard", name: this.name });
  }
}

type EarlyWorker = Worker & { failed?: string };

/** The worker index.html started, once; none when it did not start one or when that one failed. */
function takeEarlyWorker(): Worker | undefined {
  const scope = globalThis as { [EARLY_WORKER_KEY]?: EarlyWorker };
  const worker = scope[EARLY_WORKER_KEY];
  delete scope[EARLY_WORKER_KEY];
  if (worker?.failed === undefined) return worker;
  worker.terminate();
  return undefined;
}

function startedChannel(): WorkerChannel {
  channel ??= new WorkerChannel(
    takeEarlyWorker() ??
      new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module", name: "sqlite" }),
  );
  return channel;
}

/** Starts the worker, which begins loading the database engine at once, ahead of the first opening. */
export function startDatabaseWorker(): void {
  if (workerDatabasesSupported()) startedChannel();
}

/**
 * Databases in the origin-private file system, kept across reloads, served by one module Worker. The
 * connection is handed out while the worker still opens the file, so that the first statements go out
 * with the opening instead of after its answer.
 */
export const workerConnectionOpener: ConnectionOpener = async (name) => {
  if (noAnswer) throw new SqliteError(WORKER_NO_ANSWER);
  // A failing worker drops itself from `channel`; this opening stays with the one it asked.
  const current = startedChannel();
  const opened = current.send({ kind: "open", name });
  opened.catch(() => undefined);
  return new WorkerConnection(current, name, opened);
};
