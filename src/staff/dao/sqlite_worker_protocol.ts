import type { SqlValue } from "./sqlite_connection";
import type { StatementResult } from "./sqlite_statement";

/** A request to the database worker; `id` pairs it with its answer. */
export type WorkerRequest =
  | { id: number; kind: "open"; name: string }
  | { id: number; kind: "run" | "select"; name: string; sql: string; args: SqlValue[] }
  | { id: number; kind: "close" | "discard"; name: string };

/**
 * `madeAnew`: the opening found the pool's files of the database damaged and made a new one. `name`: the
 * name of the error that failed the request, or of the browser's error behind the engine's.
 */
export type WorkerAnswer =
  | { id: number; ok: true; result?: StatementResult; madeAnew?: true }
  | { id: number; ok: false; message: string; name?: string };

/** What the worker posts: answers, and a note for each part of its engine that arrives. */
export type WorkerMessage = WorkerAnswer | { arrived: true };

export { POOL_HELD_ELSEWHERE } from "./sqlite_connection";
